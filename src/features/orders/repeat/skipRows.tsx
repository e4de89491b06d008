/*
 * Draws the memoised parts of the skip sheet: a checkbox row and the save button. Memo compares
 * props shallowly, so a row is skipped only while its parent keeps passing the same `onToggle`
 * function and unchanged values.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RepeatOrder } from '@/api/repeatOrders';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { CheckboxWithText } from '@/ui/components/choice/Checkboxes';

export type RepeatOrderSchedule = NonNullable<RepeatOrder['schedules']>[number];

interface ScheduleRowProps {
  index: number;
  enabled: boolean;
  dayLabel: string | null | undefined;
  /**
   * Takes the row's index, so the parent can share one function between the rows; a fresh function
   * on each draw would defeat the memo.
   */
  onToggle: (index: number) => void;
}

/** One planned collection: ticked while it goes ahead. */
export const SkipScheduleRow = memo(function SkipScheduleRow({
  index,
  enabled,
  dayLabel,
  onToggle,
}: ScheduleRowProps) {
  return (
    <CheckboxWithText
      isSelected={enabled}
      text={dayLabel ?? undefined}
      onPress={() => onToggle(index)}
    />
  );
});

/** The sheet's save button; drawn again only when the copy it saves changes. */
export const SkipSaveButton = memo(function SkipSaveButton({
  schedules,
  onSave,
}: {
  schedules: RepeatOrderSchedule[];
  onSave: (schedules: RepeatOrderSchedule[]) => void;
}) {
  const { t } = useTranslation();
  return <PrimaryButton text={t('repeatOrders.skipModal.cta')} onPress={() => onSave(schedules)} />;
});
