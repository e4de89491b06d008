/*
 * Draws a bottom sheet that explains how to allow the camera, with wording chosen by platform. The
 * header's close button and the settings button share one close step, which tells the caller first
 * and then dismisses the sheet through `info`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { camera } from '@/platform/camera';
import { platformName } from '@/platform/device';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { type SheetInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

/** The sheet shown when the camera may not be asked for again: how to allow it in settings. */
export function CameraPermissionModalOff({
  onClose,
  info = {},
}: {
  onClose: () => void;
  /**
   * Without it the default empty object makes the dismissal a no-op, and only `onClose` runs.
   */
  info?: SheetInfo;
}) {
  const { t } = useTranslation();
  const close = () => {
    onClose();
    info.closePopup?.();
  };
  return (
    <BottomSheetModal info={info}>
      <View style={styles.sheet} testID="cameraPermissionModalOff">
        <ModalHeader
          newHeader
          title={t('cameraPermissionModalOff.title')}
          closeButtonText={t('headers.modalHeader.closeButton')}
          onPress={close}
        />
        <Text style={styles.desc}>
          {t('cameraPermissionModalOff.desc', { context: platformName() })}
        </Text>
        <PrimaryButton
          text={t('cameraPermissionModalOff.cta')}
          onPress={() => {
            // The sheet is closed before the settings open, so a customer who comes back to the
            // app does not find it still waiting. With `CameraPermissionChecker` as the caller
            // this also leaves the camera screen, and the permission is checked afresh on the next
            // visit.
            close();
            void camera.openAppSettings();
          }}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});
