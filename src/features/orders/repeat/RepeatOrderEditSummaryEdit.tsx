/*
 * Shows one stored repeat order and leads to the editors of its parts. The query hook supplies the
 * record for the uuid in the route, and an empty view stands in until it is there. Coming back to
 * the screen and pulling down share one refetch, so a change saved in an editor appears without
 * the editor handing anything back. The address and service editors get just the uuid, while the
 * slot editor also gets the address, methods and services of the latest record. Deleting first
 * opens a modal through the app store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type RepeatOrder, useGetRepeatOrder } from '@/api/repeatOrders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { useStores } from '@/core/stores/rootStore';
import {
  sameData,
  SummaryAddress,
  SummaryAddressDetails,
  SummaryContactInfo,
  SummaryEditServices,
  SummaryFreq,
  SummarySlots,
} from '@/features/orderParts';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

import { ConfirmRepeatOrderDeletion } from './ConfirmRepeatOrderDeletion';
import { RepeatOrderActiveOrderMessage } from './RepeatOrderActiveOrderMessage';

/**
 * Used as the testID and, through typeof, as the key that types the params and the navigation
 * object.
 */
const ROUTE = 'REPEAT_ORDER_EDIT_SUMMARY_EDIT';

// Each answer comes as new records; these rows redraw only for new data.
const SlotRow = memo(SummarySlots, sameData);

/** The repeat order's services as service records, as the slot editor takes them. */
export const serviceRecords = (repeatOrder: RepeatOrder) =>
  (repeatOrder.services ?? []).flatMap((entry) => (entry?.service ? [entry.service] : []));

/**
 * One repeat order as the booking summary shows an order, each part with its edit: address,
 * next collection (which changes both sides) and delivery, frequency, services and contact.
 * The record is read again on every focus and on a pull.
 */
export function RepeatOrderEditSummaryEdit() {
  const params = useScreenParams<typeof ROUTE>();
  const navigation = useScreenNavigation<typeof ROUTE>();
  const { t } = useTranslation();
  const { appStore } = useStores();
  const uuid = params.uuid;
  const { data: repeatOrder, loading, refetch } = useGetRepeatOrder({ uuid });
  const [refreshing, setRefreshing] = useState(false);
  // Holds the latest record for editSlots. If that callback depended on the record itself, its
  // identity would change with each answer and the memoised collection row would be handed a new
  // onPress.
  const current = useRef(repeatOrder);
  current.current = repeatOrder;

  // A failed read is swallowed here, so the promise resolves either way. The focus effect can then
  // ignore it without an unhandled rejection, and onPull gets to the line that stops the spinner.
  const refresh = useCallback(() => refetch().catch(() => undefined), [refetch]);
  // The first focus comes with the mount, when the query hook is already reading. Skipping it
  // avoids asking twice on opening; each later focus reads again.
  const focusedBefore = useRef(false);
  // The inner useCallback is needed because useFocusEffect runs its effect again whenever the
  // function changes. A new function per render would refetch on each render while the screen is
  // in front.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
  const onPull = useCallback(async () => {
    // The spinner has its own flag, separate from the query's loading, which would replace the
    // whole screen with the empty view.
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  const editAddress = useCallback(
    () => navigation.push('REPEAT_ORDER_EDIT_ADDRESS_LIST', { uuid }),
    [navigation, uuid],
  );
  const editSlots = useCallback(() => {
    // Read at the moment of the press, so the editor starts from the newest answer. Without a
    // record there is nothing to edit and the press does nothing.
    const shown = current.current;
    if (!shown) return;
    // A null address becomes undefined, and serviceRecords unwraps the entries to bare services,
    // leaving out those without one.
    navigation.push('REPEAT_ORDER_EDIT_TIMESELECT_EDIT', {
      uuid,
      address: shown.address ?? undefined,
      pickupMethod: shown.pickupMethod,
      dropoffMethod: shown.dropoffMethod,
      services: serviceRecords(shown),
      method: 'method',
    });
  }, [navigation, uuid]);
  // The uuid is enough, because the service editor loads the repeat order itself.
  const editServices = useCallback(
    () => navigation.push('REPEAT_ORDER_EDIT_SERVICE_EDIT', { uuid }),
    [navigation, uuid],
  );

  // This return has to stay below the hooks: they must run in the same order on each render, with
  // or without a record.
  if (loading || !repeatOrder) return <View style={styles.screen} testID={ROUTE} />;

  const { address } = repeatOrder;
  // The booked-order message and its padding appear only when scheduledOrder is set, and a missing
  // repeatPeriod is shown as weekly. The delivery row gets no onPress, as the collection row opens
  // the editor for both sides.
  return (
    <View style={styles.screen} testID={ROUTE}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { title: t('repeatOrders.summary.header'), backgroundColor: Colors.white },
        }}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onPull()} />
          }
        >
          {repeatOrder.scheduledOrder ? (
            <View style={styles.message}>
              <RepeatOrderActiveOrderMessage repeatOrder={repeatOrder} />
            </View>
          ) : null}
          <SummaryAddress address={address} onPress={editAddress} />
          <SummaryAddressDetails address={address} onPress={editAddress} />
          <View style={styles.separator} />
          <SlotRow
            title={t('summary.collection')}
            slot={{ time: repeatOrder.nextPickupSlot }}
            method={repeatOrder.pickupMethod}
            type="pickupMethod"
            showJustDayOfWeek
            driverNotes={repeatOrder.pickupDriverNotes}
            timeslotsEditEnabled
            onPress={editSlots}
          />
          <View style={styles.gap16} />
          <SlotRow
            title={t('summary.delivery')}
            slot={{ time: repeatOrder.nextDropoffSlot }}
            method={repeatOrder.dropoffMethod}
            type="dropoffMethod"
            showJustDayOfWeek
            driverNotes={repeatOrder.dropoffDriverNotes}
          />
          <View style={styles.gap16} />
          <SummaryFreq
            title={t('summary.frequency')}
            freq={repeatOrder.repeatPeriod ?? 'week'}
            nextPickupSlot={repeatOrder.nextPickupSlot}
          />
          <View style={styles.separator} />
          <SummaryEditServices
            services={repeatOrder.services}
            servicesEditEnabled
            onPress={editServices}
          />
          <View style={styles.separator} />
          <SummaryContactInfo />
          <View style={styles.delete}>
            <TextButton
              type="error"
              text={t('repeatOrders.summary.delete')}
              onPress={() => appStore.setModal(<ConfirmRepeatOrderDeletion uuid={uuid} />)}
            />
          </View>
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8, paddingBottom: 24 },
  message: { paddingHorizontal: 16, paddingBottom: 16 },
  gap16: { height: 16 },
  separator: { height: 5, backgroundColor: Colors.serviceBorder, marginVertical: 16 },
  delete: { marginTop: 24, alignItems: 'center' },
});
