/*
 * A bottom sheet that asks for a yes or no and leaves the actual work to its caller. Confirming
 * closes the sheet and runs the `update` callback, while the header button and the lower text
 * button only close it. It keeps no state and sends no request, so handling a failure is up to
 * whoever passes `update`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';

export interface ConfirmRepeatOrderDeactivationProps {
  /** Runs once the customer confirms, after this sheet has closed. */
  update: () => void;
  /**
   * Handle to the popup that hosts the sheet. Both it and its `closePopup` may be missing, and
   * `close` then does nothing.
   */
  info?: Partial<ModalInfo>;
}

/** Asked when every upcoming collection is skipped: disable the repeat order altogether? */
export function ConfirmRepeatOrderDeactivation({
  update,
  info = {},
}: ConfirmRepeatOrderDeactivationProps) {
  const { t } = useTranslation();
  const close = () => info.closePopup?.();
  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        closeButtonText={t('headers.modalHeader.cancelButton')}
        onPress={close}
        paddingTop={20}
        paddingBottom={20}
      />
      <View style={styles.body} testID="ConfirmRepeatOrderDeactivation">
        <Text style={styles.title}>{t('repeatOrders.deactivateRepeatOrder.title')}</Text>
        <PrimaryButton
          text={t('repeatOrders.deactivateRepeatOrder.delete')}
          onPress={() => {
            // Neither call is awaited, and `update` runs even when there is no `closePopup` to
            // call.
            close();
            update();
          }}
        />
        <TextButton text={t('repeatOrders.deactivateRepeatOrder.cancel')} onPress={close} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  title: { ...Typography.H4, color: Colors.textDarkBlueGray },
});
