/*
 * Draws the menu of complaint kinds for one order and sends a tap either to that kind's form or to
 * a refusal screen. The route params become a help context, whose order id drives the order query.
 * The loaded order then serves two separate decisions: which rows are drawn, and whether a tapped
 * row may be opened, so a visible row can still be refused. The same context object is passed on
 * to the form that opens.
 */
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type FullOrderFragment, useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { ServiceCard } from '@/features/orderParts';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { supportHeaderAction } from '../../components/SupportIconButton';
import { helpContextOf } from '../../helpContext';
import { mainIroningService } from '../invoiceServices';
import { goToStartTab } from '../shared';

/**
 * The actions object can be null, and keyof on a nullable type yields no keys, hence NonNullable.
 * A row can then name only a permission that the order fragment carries.
 */
type Permission = keyof NonNullable<FullOrderFragment['actions']>;
type Target = keyof ResolutionCenterStackParamList;

/**
 * One line of the menu. The label ends a translation key and is also the React key, so it must be
 * unique among the rows.
 */
interface ComplaintRow {
  label: string;
  permission: Permission;
  target: Target;
  /**
   * A row without this condition is drawn for any order, and also while no order has loaded.
   */
  shows?: 'withIroning' | 'withInvoice';
}

/** The complaint kinds, in the order shown. */
export const COMPLAINT_ROWS: readonly ComplaintRow[] = [
  {
    label: 'notCleanedProperly',
    permission: 'canReportNotCleanedProperlyError',
    target: 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
  },
  {
    label: 'dampLaundry',
    permission: 'canReportDampedLaundryError',
    target: 'RESOLUTION_CENTER_DAMP_LAUNDRY',
  },
  {
    label: 'wrinkeld',
    permission: 'canReportCreasedItemsError',
    target: 'RESOLUTION_CENTER_CREASED_ITEMS_INFO',
    shows: 'withIroning',
  },
  {
    label: 'damaged',
    permission: 'canReportDamagedItemsError',
    target: 'RESOLUTION_CENTER_DAMAGED_ITEM',
  },
  {
    label: 'overcharged',
    permission: 'canReportOverchargedItemsError',
    target: 'RESOLUTION_CENTER_OVERCHARGED',
    shows: 'withInvoice',
  },
  {
    label: 'missingItem',
    permission: 'canReportMissingItemsError',
    target: 'RESOLUTION_CENTER_MISSING_ITEM',
  },
  {
    label: 'orderIsShowingAsDelivered',
    permission: 'canReportUndeliveredOrderError',
    target: 'RESOLUTION_CENTER_NOT_DELIVERED',
  },
  {
    label: 'itemNotMine',
    permission: 'canReportItemNotMineError',
    target: 'RESOLUTION_CENTER_ITEMS_NOT_MINE',
  },
];

/**
 * The kinds of complaint about a past order. Whether a kind may be filed is the server's: a tap
 * reads the order's permission at that moment and opens the form, or the refusal with the
 * server's words.
 */
export function ResolutionCenterScreenSubmitComplaint() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_SUBMIT_COMPLAINT'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_SUBMIT_COMPLAINT'>();
  const context = useMemo(() => helpContextOf(params), [params]);
  const order = useGetOrderDetails({ orderId: context.orderId });
  // False while there is no order data, so the ironing row joins the list on load instead of being
  // drawn and then withdrawn.
  const hasIroning = useMemo(
    () => order.data !== undefined && mainIroningService(order.data) !== undefined,
    [order.data],
  );
  // The tap reads the order as it is then, not as it was drawn.
  const latest = useRef(order.data);
  // Rewritten on each render; a closure over order.data would stay fixed to the render that made
  // the handler.
  latest.current = order.data;
  // A missing order, status or invoice gives undefined, which the strict comparison turns into
  // false, so the overcharged row stays hidden in all these cases.
  const invoiceReady = order.data?.statusInfo?.invoice?.ready === true;

  const open = (row: ComplaintRow) => {
    // Undefined when no order has loaded, when it has no actions or when this permission is
    // absent. All three end in the refusal below, with an empty title and text.
    const permission = latest.current?.actions?.[row.permission];
    if (permission?.allowed === true) {
      // The cast names one route for the type check only; at run time the row's own target is
      // opened.
      navigation.push(row.target as 'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY', context);
      return;
    }
    navigation.push('RESOLUTION_CENTER_ERROR', {
      title: permission?.title ?? '',
      desc: permission?.subtitle ?? '',
      ctaButtonText: t('resolutionCenter.submitAComplaintTooLate.cta'),
      ctaOnPress: goToStartTab,
      // The refusal lies on top of the menu, so popping it brings the user back to the rows.
      onXPress: () => navigation.pop(),
    });
  };

  // Each condition holds back only the rows that carry it. With ironing but an invoice that is not
  // ready, the creased row passes and the overcharged row drops out, which leaves seven of the
  // eight.
  const rows = COMPLAINT_ROWS.filter(
    (row) =>
      (row.shows !== 'withIroning' || hasIroning) && (row.shows !== 'withInvoice' || invoiceReady),
  );

  // The title needs only an order id, so it shows while the order is still loading. The card needs
  // the loaded order and an entry through the help button.
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_SUBMIT_COMPLAINT">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.submitAComplaint.header'),
            ...supportHeaderAction(),
          },
        }}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {context.orderId !== null && (
            <Text style={styles.title}>{t('resolutionCenter.submitAComplaint.title')}</Text>
          )}
          {context.fromHelpButton && order.data && (
            <View style={styles.card}>
              <ServiceCard
                slimCard
                hasBorder
                order={order.data}
                orderNumber={order.data.number}
                status={order.data.stateId}
                collectionDeliveryStatus={order.data.statusInfo?.collectionDeliveryStatus}
                orderStatusDate={order.data.statusInfo?.orderStatusDate}
              />
            </View>
          )}
          <View style={styles.rows}>
            {rows.map((row) => (
              <LineWithArrow
                key={row.label}
                text={t(`resolutionCenter.helpScreen.options.${row.label}`)}
                onPress={() => open(row)}
              />
            ))}
          </View>
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  title: {
    ...Typography.H3,
    color: Colors.textDarkBlueGray,
    marginHorizontal: 20,
    marginTop: 16,
  },
  card: { marginHorizontal: 20, marginTop: 16 },
  rows: { marginTop: 16 },
});
