/*
 * Draws a bottom sheet with a header, two paragraphs and two actions: logging in to the existing
 * account or contacting support. It keeps no state: the e-mail hint selects the wording, and the
 * work behind each action comes in as a callback. Both actions close the sheet through `info`
 * before running their callback, and the header's button only closes it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, FontFamily, Typography } from '@/ui/theme';

export interface AccountAlreadyExistsModalProps {
  /**
   * Falls back to an empty object, so without it there is no `closePopup`: the optional calls skip
   * the closing and the callbacks still run.
   */
  info?: SheetInfo;
  emailHint?: string | null;
  /** Signs out and opens the e-mail sign-in; handed down by the screen that opens the sheet. */
  logIn?: () => Promise<void> | void;
  /** Opens the message form of the help centre. */
  contactSupport?: () => void;
}

/** The sheet shown when a typed phone number already belongs to another account. */
export function AccountAlreadyExistsModal({
  info = {},
  emailHint,
  logIn,
  contactSupport,
}: AccountAlreadyExistsModalProps) {
  const { t } = useTranslation();
  // Null and undefined become an empty string, so all three count as "no hint" and select the
  // subtitle text below, while the first paragraph gets an empty `email` value.
  const email = emailHint ?? '';
  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        title={t('accountAlreadyExists.accountAlreadyExistsTitle')}
        closeButtonText={t('headers.modalHeader.cancelButton')}
        onPress={info.closePopup}
      />
      <View style={styles.body}>
        <Text style={styles.text}>
          <RichText
            i18nKey="accountAlreadyExists.phoneNumberAlreadyUsedWith"
            values={{ email }}
            spans={{ email: <Text style={styles.bold} /> }}
          />
        </Text>
        <Text style={styles.text}>
          {email !== ''
            ? t('accountAlreadyExists.accountAlreadyExistsPhoneTaken')
            : t('accountAlreadyExists.accountAlreadyExistsSubtitle')}
        </Text>
        <PrimaryButton
          text={t('accountAlreadyExists.accountAlreadyExistsLogin')}
          onPress={() => {
            info.closePopup?.();
            // `void` marks the promise as deliberately not awaited; the press handler returns at
            // once.
            void logIn?.();
          }}
        />
        <LinkTextButton
          text={t('accountAlreadyExists.accountAlreadyExistsContact')}
          onPress={() => {
            info.closePopup?.();
            contactSupport?.();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { ...FontFamily.bold },
});
