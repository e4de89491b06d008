import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/rootStore';
import { ModalHeader } from '@/ui/headers/ModalHeader';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import type { ModalInfo } from '@/ui/overlays/types';

import { ConfirmRepeatOrderDeactivation } from './ConfirmRepeatOrderDeactivation';
import { type RepeatOrderSchedule, SkipSaveButton, SkipScheduleRow } from './skipRows';

export type { RepeatOrderSchedule } from './skipRows';

export interface SkipRepeatOrdersModalProps {
  schedules: readonly RepeatOrderSchedule[];
  /** Called with the edited copy of the schedules once the customer saves. */
  onSave: (schedules: RepeatOrderSchedule[]) => void;
  info?: Partial<ModalInfo>;
}

/**
 * The upcoming collections of a repeat order, to skip or restore. Edits stay on a copy taken
 * when the sheet opens, so closing it discards them. Skipping every collection first asks
 * whether to disable the repeat order; this sheet stays open beneath that question.
 */
export function SkipRepeatOrdersModal({
  schedules,
  onSave,
  info = {},
}: SkipRepeatOrdersModalProps) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const [copy, setCopy] = useState<RepeatOrderSchedule[]>(() => [...schedules]);
  const { closePopup } = info;

  const toggle = useCallback((index: number) => {
    setCopy((current) => current.map((s, i) => (i === index ? { ...s, enabled: !s.enabled } : s)));
  }, []);

  const save = useCallback(
    (edited: RepeatOrderSchedule[]) => {
      if (!edited.some((s) => s.enabled)) {
        appStore.setModal(
          <ConfirmRepeatOrderDeactivation
            update={() => {
              closePopup?.();
              onSave(edited);
            }}
          />,
        );
        return;
      }
      closePopup?.();
      onSave(edited);
    },
    [appStore, closePopup, onSave],
  );

  // Ticking a collection changes only its row and the save button; the header stays as drawn.
  const header = useMemo(
    () => (
      <ModalHeader
        newHeader
        title={t('repeatOrders.skipModal.header')}
        closeButtonText={t('headers.modalHeader.closeButton')}
        onPress={closePopup}
        paddingTop={20}
        paddingBottom={20}
      />
    ),
    [t, closePopup],
  );

  return (
    <BottomSheetModal info={info}>
      {header}
      <View style={styles.body} testID="SkipRepeatOrdersModal">
        <View style={styles.rows}>
          {copy.map((s, index) => (
            <SkipScheduleRow
              key={s.id}
              index={index}
              enabled={s.enabled === true}
              dayLabel={s.pickupSlot?.dayLabel}
              onToggle={toggle}
            />
          ))}
        </View>
        <SkipSaveButton schedules={copy} onSave={save} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  rows: { width: '100%' },
});
