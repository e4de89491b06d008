/*
 * Draws one repeat order as a card and lets the customer edit it or skip some of its collections.
 * The edit pill pushes the summary screen with the uuid, while the main button opens a modal
 * through appStore and hands it the schedules with the save callback. A save runs from the modal
 * back into this card, which sends the edited schedules to the server, raises an alert on failure
 * and then has the owner of the list read it again. The card keeps no copy of the schedules, so a
 * saved change shows once new props arrive.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type RepeatOrder, updateRepeatOrderSchedule } from '@/api/repeatOrders';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { type RepeatOrderSchedule, SkipRepeatOrdersModal } from './SkipRepeatOrdersModal';

/**
 * The card is wrapped in memo, which compares props shallowly: a new schedules array or a new
 * refetchRepeatOrders function on each parent render makes it draw again.
 */
export type RepeatOrderCardProps = Pick<
  RepeatOrder,
  'uuid' | 'repeatPeriod' | 'collectLabel' | 'schedules'
> & {
  /** Reads the list again; called after every save of skipped collections. */
  refetchRepeatOrders: () => unknown;
};

/** The server takes schedule ids as integers, though it sends them as text. */
export function scheduleInput(schedules: readonly RepeatOrderSchedule[]) {
  // A schedule with id '12' and enabled null becomes { id: 12, enabled: false }: anything but true
  // counts as skipped, the same rule the card uses for its skipped dates.
  return schedules.map((s) => ({ id: Number.parseInt(s.id, 10), enabled: s.enabled === true }));
}

/** One repeat order in the list: how often, the next collection, skipped dates and the actions. */
export const RepeatOrderCard = memo(function RepeatOrderCard({
  uuid,
  repeatPeriod,
  collectLabel,
  schedules,
  refetchRepeatOrders,
}: RepeatOrderCardProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'REPEAT_ORDERS_LIST'>();
  const { appStore } = useStores();
  // Missing schedules become an empty list, so the skipped block is left out and the modal still
  // gets an array.
  const all = schedules ?? [];
  const skipped = all.filter((s) => s.enabled !== true);

  const { run: save } = useOnePress(async (edited: RepeatOrderSchedule[]) => {
    const result = await updateRepeatOrderSchedule({ uuid, schedules: scheduleInput(edited) });
    if (!result.status) appStore.setAlert(result.message, 'warning');
    // This runs after a failed save too, so the card goes back to what the server holds.
    // Promise.resolve accepts a callback that returns no promise, and the catch keeps a rejected
    // read from surfacing as unhandled. It is not awaited, so the save ends before the new list is
    // in.
    void Promise.resolve(refetchRepeatOrders()).catch(() => undefined);
  });

  const openSkip = () => appStore.setModal(<SkipRepeatOrdersModal schedules={all} onSave={save} />);

  // A null repeatPeriod is passed as an undefined context, and i18next then looks up the plain
  // freq key instead of a variant for the period.
  return (
    <View style={styles.card} testID={`repeatOrderCard-${uuid}`}>
      <View style={styles.top}>
        <Text style={styles.frequency}>
          {t('random.repeatOrderFrequency.freq', { context: repeatPeriod ?? undefined })}
        </Text>
        <ButtonPill
          text={t('repeatOrders.card.editOrder')}
          onPress={() => navigation.push('REPEAT_ORDER_EDIT_SUMMARY_EDIT', { uuid })}
        />
      </View>
      <Text style={styles.label}>{t('repeatOrders.card.nextPickup')}</Text>
      <Text style={styles.value}>{collectLabel}</Text>
      {skipped.length > 0 && (
        <View testID={`skippedDates-${uuid}`}>
          <Text style={styles.label}>{t('repeatOrders.card.skippedDates')}</Text>
          {skipped.map((s) => (
            <Text key={s.id} style={styles.value}>
              {s.pickupSlot?.dayLabel}
            </Text>
          ))}
        </View>
      )}
      <PrimaryButton text={t('repeatOrders.card.cta')} onPress={openSkip} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    ...Shadows.repeatOrders,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frequency: { ...Typography.Subtext, color: Colors.textBlueGray },
  label: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginTop: 8 },
  value: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});
