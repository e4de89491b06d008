/*
 * Draws an order as an invoice: the parties, the priced lines, tax and total, then the card
 * transactions. `Invoice` works out the shared values first and hands ready-made text to
 * `InvoiceLine`, while `promotionLines` turns the order's single discount into lines. Nothing is
 * summed here: total and VAT come from the order in cents, and item, refund and extra lines show
 * the price label the order carries. Missing names, lists and cents fall back to empty text, no
 * lines and zero.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FullOrderFragment } from '@/api/orders';
import { priceFromCents } from '@/core/money';
import { useScreenNavigation } from '@/core/navigation';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

import { orderDateLabel } from './dates';

/**
 * The fields accept null as well as undefined because they are filled straight from order data.
 * `amount` is finished text, so the caller decides the currency and format.
 */
interface InvoiceLineProps {
  quantity?: number | null;
  name?: string | null;
  amount?: string | null;
}

/** One line of the invoice: an optional quantity, the name, and the amount at the right. */
function InvoiceLine({ quantity, name, amount }: InvoiceLineProps) {
  // The quantity is compared with undefined and null and not tested for truth, so zero still draws
  // `0x`. A plain `quantity &&` would leave a bare 0 in the view, which React Native refuses
  // outside a text. Name and amount are drawn even when empty, which keeps the columns in place.
  return (
    <View testID="invoiceLine" style={styles.line}>
      {quantity !== undefined && quantity !== null && (
        <Text style={styles.quantity}>{`${quantity}x`}</Text>
      )}
      <Text style={styles.name}>{name ?? ''}</Text>
      <Text style={styles.amount}>{amount ?? ''}</Text>
    </View>
  );
}

/**
 * The lines of the promotions used on an order. The order carries one discount for all of them,
 * so the first line takes the whole discount and any further one names its promotion without an
 * amount: the lines then add up to the total.
 */
export function promotionLines(
  order: Pick<FullOrderFragment, 'userPromotions' | 'promotionCents'>,
  format: (cents: number) => string,
) {
  // With a discount of 600 cents and two promotions, the first line gets -600 formatted, for
  // example `-£6`, and the second an empty amount. A null entry still yields a line, without a
  // name, so the discount is not lost when that entry comes first. An order without promotions
  // yields an empty list.
  return (order.userPromotions ?? []).map((entry, index) => ({
    name: entry?.promotion?.name ?? '',
    amount: index === 0 ? format(-(order.promotionCents ?? 0)) : '',
  }));
}

/** An order's whole invoice: parties, lines, tax, total and the card transactions. */
export function Invoice({ order }: { order: FullOrderFragment }) {
  // `i18n` is needed besides `t` because `orderDateLabel` has to be told the language; it does not
  // go through the translations.
  const { t, i18n } = useTranslation();
  const navigation = useScreenNavigation<'ORDER_EDIT_DETAILS_INVOICE'>();
  // One country feeds the currency of the amounts formatted here, the seller's details and the
  // name of the tax.
  const country = order.serviceCountryObject;
  // Null cents are shown as a zero price and not left blank, so a transaction without an amount
  // still fills its column.
  const money = (cents: number | null | undefined) => priceFromCents(cents ?? 0, country);
  const user = order.user;
  const address = order.address?.originalAddress ?? '';

  // `companyUser` picks the buyer's wording, and the tax id has its own check, so a company
  // without one simply has no such line. Extra items stand after a gap, apart from the items,
  // bundles, promotions and refunds. The VAT row depends on `vatIncluded` alone: with that unset
  // it stays away even if `vatCents` holds a value. The transactions header repeats
  // `totalPriceCents` and does not add up the rows below it, so it can differ from them if the
  // order's data does.
  return (
    <View testID="invoice">
      <Text style={styles.title}>{t('invoiceInfo.title', { number: order.number })}</Text>
      <Text style={styles.text}>
        {t('invoiceInfo.orderDate', {
          date: orderDateLabel(order.createdAt, i18n.resolvedLanguage),
        })}
      </Text>

      <View style={styles.parties}>
        <Text style={styles.text}>
          {t('invoiceInfo.from', {
            context: country?.vatId ? 'withVatId' : 'withoutVatId',
            companyName: country?.companyName ?? '',
            taxName: country?.taxName ?? '',
            vatId: country?.vatId ?? '',
          })}
        </Text>
        {user?.companyUser ? (
          <>
            <Text style={styles.text}>
              {t('invoiceInfo.toCompany', {
                companyName: user.companyName ?? '',
                name: user.firstName ?? '',
                lastName: user.lastName ?? '',
                address,
              })}
            </Text>
            {user.companyTax ? (
              <Text style={styles.text}>{t('invoiceInfo.taxId', { taxId: user.companyTax })}</Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.text}>
            {t('invoiceInfo.to', {
              name: user?.firstName ?? '',
              lastName: user?.lastName ?? '',
              address,
            })}
          </Text>
        )}
      </View>

      <View>
        {(order.normalOrderItems ?? []).map((item, index) => (
          <InvoiceLine
            key={`item-${index}`}
            quantity={item?.quantity}
            name={item?.invoiceItemName}
            amount={item?.priceLabel}
          />
        ))}
        {(order.orderBundleItems ?? []).map((item, index) => (
          <InvoiceLine
            key={`bundle-${index}`}
            quantity={item?.quantity}
            name={item?.name}
            amount={t('invoiceInfo.prepaid')}
          />
        ))}
        {promotionLines(order, money).map((line, index) => (
          <InvoiceLine key={`promotion-${index}`} name={line.name} amount={line.amount} />
        ))}
        {(order.refundOrderItems ?? []).map((item, index) => (
          <InvoiceLine key={`refund-${index}`} name={item?.item?.name} amount={item?.priceLabel} />
        ))}
        <View style={styles.gap} />
        {(order.extraOrderItems ?? []).map((item, index) => (
          <InvoiceLine key={`extra-${index}`} name={item?.name} amount={item?.priceLabel} />
        ))}
      </View>

      <View style={styles.divider} />
      {order.vatIncluded ? (
        <InvoiceLine
          name={t('invoiceInfo.vatIncluded', {
            taxName: country?.taxName ?? '',
            vat: country?.vatPercentage ?? '',
          })}
          amount={money(order.vatCents)}
        />
      ) : null}
      <View testID="invoiceTotal" style={styles.line}>
        <Text style={[styles.name, styles.bold]}>{t('invoiceInfo.total')}</Text>
        <Text style={[styles.amount, styles.bold]}>{money(order.totalPriceCents)}</Text>
      </View>
      <View style={styles.howCharges}>
        <LinkTextButton
          text={t('invoiceInfo.howChargesWork')}
          onPress={() => navigation.push('ORDER_EDIT_HOW_CHARGES_WORK', { orderId: order.uuid })}
        />
      </View>

      <View testID="invoiceTransactions" style={styles.transactions}>
        <View style={styles.line}>
          <Text style={[styles.name, styles.bold]}>{t('invoiceInfo.creditCardCharges')}</Text>
          <Text style={[styles.amount, styles.bold]}>{money(order.totalPriceCents)}</Text>
        </View>
        {(order.transactions ?? []).map((transaction, index) => (
          <View key={`transaction-${index}`} testID="invoiceTransaction" style={styles.line}>
            <Text style={styles.name}>
              <RichText
                i18nKey="invoiceInfo.transactionLabel"
                values={{
                  dateLabel: transaction?.dateLabel ?? '',
                  label: transaction?.label ?? '',
                }}
                spans={{
                  b: (
                    <Text
                      testID="transactionDate"
                      style={transaction?.dateLabelBold ? FontFamily.boldItalic : undefined}
                    />
                  ),
                }}
              />
            </Text>
            <Text style={styles.amount}>{money(transaction?.priceCents)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In a line, `flex: 1` lets the name take the free width and pushes the amount to the right edge.
 * `bold` has to come last in a style array, since later entries override the font set by `name` or
 * `amount`. The margin of -16 on `transactions` widens its background by 16 on each side, and the
 * equal padding brings the text back in line with the rest, so change the two together.
 */
const styles = StyleSheet.create({
  title: { ...Typography.H3, color: Colors.textDarkBlueGray },
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { ...FontFamily.bold },
  parties: { marginVertical: 32, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 16 },
  quantity: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  name: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  amount: { ...Typography.Regular, color: Colors.textDarkBlueGray, textAlign: 'right' },
  gap: { height: 16 },
  divider: { height: 3, backgroundColor: Colors.lightGray, marginBottom: 16 },
  howCharges: { alignItems: 'flex-end', marginBottom: 24 },
  transactions: {
    backgroundColor: Colors.backgroundLightGray,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
