import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { FacilityNotesParams } from '@/core/navigation/routes';
import { NOTE_MAX_LENGTH } from '@/features/serviceChoice';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { KeyboardView } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/**
 * The note field and its save button. The text lives here, so typing draws only these two and
 * not the frame or its header.
 */
function NoteForm({ params }: { params?: FacilityNotesParams }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'FACILITY_NOTES'>();
  const isRepairs = params?.isRepairs === true;
  const [text, setText] = useState(params?.specialInstructions ?? '');

  const save = () => {
    Keyboard.dismiss();
    navigation.goBack();
    params?.onSave?.(text);
  };

  return (
    <>
      <View style={styles.body}>
        <TextInput
          id="facility-note"
          value={text}
          onChange={(value) => setText(value.slice(0, NOTE_MAX_LENGTH))}
          numberOfLines={3}
          maxLength={NOTE_MAX_LENGTH}
          autoFocus
          placeholder={t(
            isRepairs ? 'specialReqeust.repairsPlaceholder' : 'specialReqeust.placeholder',
          )}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          id="save-note"
          text={t('specialReqeust.cta')}
          disabled={isRepairs && text === ''}
          gray={isRepairs && text === ''}
          onPress={save}
        />
      </View>
    </>
  );
}

/**
 * A note for the cleaning facility about one service: a special request, or the repair
 * instructions a repair needs. The caller's `onSave` receives the text as typed; closing by
 * the header leaves without saving.
 */
export function FacilityNotes() {
  const { t } = useTranslation();
  const params = useScreenParams<'FACILITY_NOTES'>();
  const isRepairs = params?.isRepairs === true;
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      header={{
        type: 'better-modal-header',
        headerProps: {
          title: t(isRepairs ? 'specialReqeust.repairsHeader' : 'specialReqeust.header'),
          closeButtonText: t('headers.modalHeader.closeButton'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <KeyboardView>
        <NoteForm params={params} />
      </KeyboardView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  bottom: { padding: 16 },
});
