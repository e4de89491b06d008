/*
 * Draws the contact details form with its Save button and sends the values to the server. The form
 * owns the values and reports through validateButton whether Save is off. This screen reads them
 * from the form's ref at the press, so a keystroke needs no state change here. Refs to three
 * inputs let the done bar move the focus, and the isOrderFlow param picks the header and the place
 * to return to.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { updateUser, useGetUser } from '@/api/user';
import { returnTo, useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import type { TextInputHandle } from '@/ui/components/inputs/TextInput';
import type { PhoneNumberInputHandle } from '@/ui/components/phone/PhoneNumberInput';
import { useKeyboardAdjustResize } from '@/ui/keyboard';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';
import { useInFront } from '@/ui/useInFront';
import { useOnePress } from '@/ui/useOnePress';

import { PersonalInfo, type PersonalInfoHandle } from '../components/PersonalInfoForm';

/**
 * Memoised, so it draws again only when its text, disabled state or handler changes; a handler
 * made anew on each draw would defeat that.
 */
const SaveButton = memo(function SaveButton({
  text,
  disabled,
  onPress,
}: {
  text: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return <PrimaryButton text={text} disabled={disabled} onPress={onPress} />;
});

/** The contact details that orders need, for the settings, the summaries and the booking flow. */
export function PersonalInfoEditScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'PERSONAL_INFO_EDIT'>();
  // Missing params count as the ordinary case; only an explicit true selects the booking flow.
  const isOrderFlow = useScreenParams<'PERSONAL_INFO_EDIT'>()?.isOrderFlow === true;
  const { appStore } = useStores();
  useKeyboardAdjustResize();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  // Save starts disabled and stays so until the form reports its first result.
  const [saveDisabled, setSaveDisabled] = useState(true);
  const form = useRef<PersonalInfoHandle>(null);
  const nameInput = useRef<TextInputHandle>(null);
  const lastNameInput = useRef<TextInputHandle>(null);
  const mobileInput = useRef<PhoneNumberInputHandle>(null);

  const inFront = useInFront();
  const { run: save } = useOnePress(async () => {
    const values = form.current?.values;
    // Without a mounted form there is nothing to send, so this returns before the loading screen
    // appears.
    if (!values) return;
    appStore.showLoadingScreen({ message: t('newLoadingTexts.updatingUserInSettings') });
    Keyboard.dismiss();
    // The screen leaves whatever the answer: a failed save shows nothing here.
    await updateUser({
      firstName: values.name,
      lastName: values.lastName,
      companyTax: values.companyTax,
      companyName: values.companyName,
      companyUser: values.companyUser,
      phone: `${values.prefix.dialCode ?? ''}${values.phone}`,
    });
    // Hidden before the inFront check, because the early return after it would otherwise leave the
    // loading screen up for a user who has left.
    appStore.hideLoadingScreen();
    if (!inFront()) return;
    // The booking flow names its target, while the other case goes back to whichever screen opened
    // this one.
    if (isOrderFlow) returnTo('ORDER_FLOW_SUMMARY');
    else navigation.goBack();
  });
  const onSave = useCallback(save, [save]);

  // Steps from phone to last name to name; with the name focused, neither branch applies and the
  // focus stays.
  const previous = () => {
    if (mobileInput.current?.isFocused) lastNameInput.current?.focus();
    else if (lastNameInput.current?.isFocused) nameInput.current?.focus();
  };
  // The same order the other way; from the phone field there is no next one.
  const next = () => {
    if (nameInput.current?.isFocused) lastNameInput.current?.focus();
    else if (lastNameInput.current?.isFocused) mobileInput.current?.focus();
  };

  return (
    <ScreenWrapper
      bgColor={Colors.white}
      doneBar
      doneBarOptions={{ onPrevious: previous, onNext: next }}
      header={{
        type: isOrderFlow ? 'order-header' : 'normal-header',
        headerProps: {
          title: t('tabs.settingsTab.personalInfo.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <ScrollView
        testID="PERSONAL_INFO_EDIT"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PersonalInfo
          ref={form}
          user={user}
          nameInputRef={nameInput}
          lastNameInputRef={lastNameInput}
          mobileInputRef={mobileInput}
          validateButton={setSaveDisabled}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <SaveButton
          text={t('tabs.settingsTab.personalInfo.saveInfo')}
          disabled={saveDisabled}
          onPress={onSave}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 150 },
  bottom: { padding: 16 },
});
