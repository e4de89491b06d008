import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { type FullOrderFragment, useGetOrderDetails } from '@/api/orders';
import { fetchPromotions } from '@/api/promotions/fetchPromotions';
import { getServicesWithServiceCountry } from '@/api/services';
import { priceFromCents } from '@/core/money';
import { useScreenNavigation } from '@/core/navigation';
import { sameData } from '@/features/orderParts';
import { Icons } from '@/ui/assets';
import { OwnIconSize } from '@/ui/components/iconSizes';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { orderDateLabel } from './dates';

/** The terms group of a promotion's kind. */
export type TermsGroup = 'crossSell' | 'timeLimited' | 'postOrder';

export function termsGroupOf(kind: unknown): TermsGroup {
  if (kind === 'cross') return 'crossSell';
  if (kind === 'timed') return 'timeLimited';
  return 'postOrder';
}

/** What the invoice-issued row reads of the order. */
type IssuedOrder = Pick<FullOrderFragment, 'uuid' | 'totalPriceCents' | 'createdAt'> & {
  serviceCountryObject?: FullOrderFragment['serviceCountryObject'];
};

function InvoiceAvailableView({ order }: { order: IssuedOrder }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_EDIT_DETAILS_SCREEN'>();
  const total = priceFromCents(order.totalPriceCents ?? 0, order.serviceCountryObject);
  return (
    <PressableOpacity
      id="invoiceAvailable"
      onPress={() => navigation.push('ORDER_EDIT_DETAILS_INVOICE', { orderId: order.uuid })}
      style={styles.issuedRow}
    >
      {/* Drawn as it is: the app's check disc would lose its tick if tinted in one colour. */}
      <Image source={Icons.checkmarkCheckedFull} style={OwnIconSize.mark} />
      <View style={styles.fill}>
        <Text style={styles.title}>{t('invoice.invoiceIssued')}</Text>
        <Text style={styles.text}>
          {`${total} · ${t('invoice.orderDate', { date: orderDateLabel(order.createdAt) })}`}
        </Text>
      </View>
      <Image source={Icons.arrowRightSmall} style={OwnIconSize.small} />
    </PressableOpacity>
  );
}

/** The invoice is issued: its total and date, and the way to the invoice screen. */
export const InvoiceAvailable = memo(InvoiceAvailableView, (a, b) =>
  sameData(
    [a.order.uuid, a.order.totalPriceCents, a.order.createdAt, a.order.serviceCountryObject],
    [b.order.uuid, b.order.totalPriceCents, b.order.createdAt, b.order.serviceCountryObject],
  ),
);

function NoInvoiceView({ order }: { order: Pick<FullOrderFragment, 'uuid' | 'statusInfo'> }) {
  const { t } = useTranslation();
  const note = order.statusInfo?.invoice?.note;
  return (
    <View style={styles.noInvoice}>
      <Text style={styles.title}>{t('invoice.invoice')}</Text>
      <Text style={styles.text}>{t('invoice.invoiceWillBeAvailable')}</Text>
      {note ? (
        <View style={styles.greyBox}>
          <Text style={styles.text}>{note}</Text>
        </View>
      ) : null}
      <PromotionsTerms orderId={order.uuid} />
    </View>
  );
}

/** The invoice is not issued yet: when it will be, the server's note, and the promotion terms. */
export const NoInvoice = memo(NoInvoiceView, (a, b) =>
  sameData(
    [a.order.uuid, a.order.statusInfo?.invoice?.note],
    [b.order.uuid, b.order.statusInfo?.invoice?.note],
  ),
);

/** The invoice block of the order details: issued, or still to come. */
export function InvoiceDetailsPreview({ orderId }: { orderId?: string | null }) {
  const { data: order } = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });
  if (!order) return null;
  return order.statusInfo?.invoice?.ready === true ? (
    <InvoiceAvailable order={order} />
  ) : (
    <NoInvoice order={order} />
  );
}

/** The kind of the promotion applied to an order, looked up in the promotion table. */
async function appliedPromotionKind(order: FullOrderFragment): Promise<unknown> {
  const code = order.userPromotions?.[0]?.promotion?.code;
  if (!code) return undefined;
  const serviceCountry = order.serviceCountryObject?.code ?? undefined;
  const services = await getServicesWithServiceCountry(
    { serviceCountry: serviceCountry as ServiceCountryEnum | undefined },
    'cache-first',
  );
  const lists = await fetchPromotions(services, [], serviceCountry, order.user);
  if (!lists.status) return undefined;
  const wanted = code.toUpperCase();
  return lists.data.allAvailablePromos.find((promo) => promo.code.toUpperCase() === wanted)?.type;
}

/** The terms of the promotion used on the order, in a grey box; nothing when none applies. */
export function PromotionsTerms({ orderId }: { orderId?: string | null }) {
  const { t } = useTranslation();
  const { data: order } = useGetOrderDetails({ orderId, fetchPolicy: 'cache-and-network' });
  const [group, setGroup] = useState<TermsGroup>();
  const looked = useRef(false);

  useEffect(() => {
    if (!order || looked.current) return;
    looked.current = true;
    let shown = true;
    appliedPromotionKind(order).then(
      (kind) => {
        if (shown && kind !== undefined) setGroup(termsGroupOf(kind));
      },
      // The terms are a courtesy: without a table or a catalogue the box stays out.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [order]);

  if (!group) return null;
  const base = `orderEditFlow.invoice.termsAndConditions.${group}`;
  const items: unknown = t(`${base}.items`, { returnObjects: true });
  return (
    <View testID="promotionsTerms" style={styles.greyBox}>
      <Text style={styles.title}>{t(`${base}.title`)}</Text>
      {(Array.isArray(items) ? items : []).map((item, index) => (
        <Text key={index} style={styles.text}>{`• ${String(item)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  issuedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  noInvoice: { gap: 6 },
  title: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  greyBox: {
    backgroundColor: Colors.backgroundLightGray,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    gap: 4,
  },
});
