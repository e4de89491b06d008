/*
 * Confirms and carries out the deletion of one repeat order from a bottom sheet. The main button
 * goes through `useOnePress` to the delete request, and the `deleting` flag both shows the button
 * as loading and turns away a further run. The outcome then decides between an alert and leaving,
 * while the cancel buttons close the sheet without sending anything.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deleteRepeatOrder } from '@/api/repeatOrders';
import { pop } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Text } from '@/ui/components/Text';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';
import { Colors, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

export interface ConfirmRepeatOrderDeletionProps {
  uuid: string;
  info?: Partial<ModalInfo>;
}

/**
 * Asks before a repeat order is deleted. A deletion that fails keeps the sheet open with the
 * generic warning; one that succeeds leaves the repeat order's screen for the one beneath.
 */
export function ConfirmRepeatOrderDeletion({ uuid, info = {} }: ConfirmRepeatOrderDeletionProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const [deleting, setDeleting] = useState(false);
  const close = () => info.closePopup?.();

  const { run: remove } = useOnePress(async () => {
    // Once the sheet has rendered with the flag set, a further press ends here instead of sending
    // a second deletion.
    if (deleting) return;
    setDeleting(true);
    const result = await deleteRepeatOrder({ uuid });
    // Cleared before the result is looked at, so the button stops loading on the failure path too,
    // where the customer may try again.
    setDeleting(false);
    if (!result.status) {
      appStore.setAlert(t('errors.generic'));
      return;
    }
    // Reached only with a truthy status. `pop` acts on the navigation stack, while `close` goes
    // through the popup handle and does nothing if that has no `closePopup`.
    pop();
    close();
  });

  return (
    <BottomSheetModal info={info}>
      <ModalHeader
        newHeader
        closeButtonText={t('headers.modalHeader.cancelButton')}
        onPress={close}
        paddingTop={20}
        paddingBottom={20}
      />
      <View style={styles.body} testID="ConfirmRepeatOrderDeletion">
        <Text style={styles.title}>{t('repeatOrders.deleteRepeatOrder.title')}</Text>
        <PrimaryButton
          text={t('repeatOrders.deleteRepeatOrder.delete')}
          loading={deleting}
          onPress={remove}
        />
        <TextButton text={t('repeatOrders.deleteRepeatOrder.cancel')} onPress={close} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  title: { ...Typography.H4, color: Colors.textDarkBlueGray },
});
