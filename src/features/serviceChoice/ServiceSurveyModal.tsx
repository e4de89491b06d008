import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ValidateEmail } from '@/api/errors';
import { useGetUser } from '@/api/user';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { type ServiceSurveyEntry, setServiceSurvey } from './serviceSurvey';

export interface ServiceSurveyModalProps {
  service: ServiceSurveyEntry;
  info?: SheetInfo;
}

/**
 * The sheet that records the user's e-mail address for a service not yet offered. A user with
 * an address on file sees no field. The request's answer is not read: the thank-you and the
 * closing follow a failed request too (the failure itself is reported by the data layer).
 */
export function ServiceSurveyModal({ service, info = {} }: ServiceSurveyModalProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const { data: user, loading } = useGetUser();
  const userEmail = user?.email ?? '';
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const email = typed ?? userEmail;
  // The field shows only once the user is known to have no address on file.
  const showField = !loading && userEmail === '';

  const inFront = useInFront();
  // One request per sheet: the sheet stays open while it is out, so even a slow second tap
  // would send again.
  const { run: send } = useOnePress(async () => {
    Keyboard.dismiss();
    if (!ValidateEmail(email)) {
      appStore.setAlert(t('validation.invalidEmail'), 'warning');
      return;
    }
    await setServiceSurvey(email, service.serviceShortCode ?? '');
    if (!inFront()) return;
    appStore.setAlert(t('serviceSurvey.modal.weWillNotify'), 'success');
    info.closePopup?.();
  });

  return (
    <BottomSheetModal info={info} doneBar>
      <ModalHeader
        newHeader
        title={service.title ?? ''}
        closeButtonText={t('headers.modalHeader.cancelButton')}
        onPress={info.closePopup}
      />
      <View style={styles.body}>
        <Text style={styles.text}>{service.text}</Text>
        {showField ? (
          <TextInput
            id="survey-email"
            value={email}
            onChange={setTyped}
            placeholder={t('serviceSurvey.modal.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        ) : null}
        <PrimaryButton
          text={t('serviceSurvey.modal.cta')}
          disabled={email === ''}
          gray={email === ''}
          onPress={send}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});
