/*
 * Draws two bottom sheets about push notifications: one that can still bring up the system's
 * permission prompt, and one that sends the user to the system settings. In the first, agreeing
 * runs the prompt, starts the token update, closes the sheet and then calls the payload's confirm;
 * declining stores a flag, closes the sheet and calls onSkip. The second reports no outcome to its
 * opener. Both close through the SheetInfo they are given, and without a closePopup in it the
 * closing step does nothing while the other steps still run.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { notificationSettings } from '@/core/notifications/notificationSettings';
import { updateDevicePushToken } from '@/core/notifications/pushToken';
import { platformName } from '@/platform/device';
import { StorageKeys, storeData } from '@/services/storage';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { requestPushNotificationPermissions } from '@/ui/host';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

export interface NotificationsModalPayload {
  confirm?: () => void;
  onSkip?: () => void;
}

export interface NotificationsModalProps {
  info?: SheetInfo;
  payload?: NotificationsModalPayload;
}

/** Asks the user to allow push notifications while the system can still ask. */
export function NotificationsModal({ info = {}, payload }: NotificationsModalProps) {
  const { t } = useTranslation();

  const allow = async () => {
    // Whatever the user answers in the system prompt, the sheet goes on; a permission service
    // that fails counts as a refusal rather than leaving the sheet stuck open.
    await requestPushNotificationPermissions().catch(() => undefined);
    // Started only after the prompt is answered, because the update checks the permission again
    // and passes that status on with the token. It isn't awaited, so a slow messaging service
    // doesn't hold the sheet open.
    void updateDevicePushToken();
    info.closePopup?.();
    payload?.confirm?.();
  };

  const skip = () => {
    // The header's close button and the text button both lead here, so leaving by either one
    // stores the same flag. The sheet closes without waiting for the write.
    void storeData(StorageKeys.ignoreNotification, true);
    info.closePopup?.();
    payload?.onSkip?.();
  };

  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        title={t('notificationModal.title')}
        closeButtonText={t('headers.modalHeader.closeButton')}
        onPress={skip}
        paddingTop={24}
        paddingBottom={10}
      />
      <View style={styles.body}>
        <Text style={styles.desc}>{t('notificationModal.desc')}</Text>
        <PrimaryButton text={t('notificationModal.cta')} onPress={() => void allow()} />
        <TextButton text={t('notificationModal.skip')} onPress={skip} />
      </View>
    </BottomSheetModal>
  );
}

export interface NotificationsModalOffProps {
  info?: SheetInfo;
}

/** Explains how to switch notifications on in the system settings once the system won't ask. */
export function NotificationsModalOff({ info = {} }: NotificationsModalOffProps) {
  const { t } = useTranslation();
  const close = () => info.closePopup?.();

  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        title={t('notificationModalOff.title')}
        closeButtonText={t('headers.modalHeader.closeButton')}
        onPress={close}
        paddingTop={24}
        paddingBottom={10}
      />
      <View style={styles.body}>
        <Text style={styles.desc}>
          {t('notificationModalOff.desc', { context: platformName() })}
        </Text>
        <View style={styles.lastButton}>
          <PrimaryButton
            text={t('notificationModalOff.cta')}
            onPress={() => {
              // Closing comes before leaving for the settings, so the user doesn't return to a
              // sheet that is still open.
              close();
              notificationSettings.open();
            }}
          />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  lastButton: { marginBottom: 10 },
});
