/**
 * Orders that show each part of the order details: every call to action, packing tip and upsell
 * the app knows (and ones it does not), invoices ready and not, company and private buyers,
 * countries with and without a VAT id, every kind of invoice line, and one or two promotions.
 * None is listed in an order list.
 */
import { dayMonthLabel, orderServicesSeed, type SeedOrder, seedOrder, statusInfo } from './booking';
import { seedDay } from './calendar';

type Cta = { action: string | null; url: string | null; color: string; text: string } | null;
type Tip = { title: string; actionTitle: string; action: string | null; description: string };
type Upsell = { action: string | null; title: string; description: string; icon: string | null };

const TIP = (action: string | null): Tip => ({
  title: 'Pack your bags well',
  actionTitle: 'See how',
  action,
  description: 'One bag per service keeps your items apart.',
});

const UPSELL = (action: string | null): Upsell => ({
  action,
  title: action === 'order_again' ? 'Book the same again' : 'Save with prepaid packs',
  description: 'Prepaid packs cost less per item.',
  icon: null,
});

let numbered = 0;

/** One order of the details fixtures, with the presentation it is given. */
function detailsOrder(
  uuid: string,
  stateId: string,
  presentation: { cta?: Cta; tip?: Tip | null; upsell?: Upsell | null; tooltip?: unknown },
  changes: Partial<SeedOrder> = {},
): SeedOrder {
  const base = statusInfo(stateId);
  numbered += 1;
  return seedOrder(uuid, String(20000 + numbered), stateId, {
    lists: [],
    statusInfo: {
      ...base,
      cta: presentation.cta === undefined ? base.cta : presentation.cta,
      tip: presentation.tip ?? null,
      upsell: presentation.upsell ?? null,
      tooltip: presentation.tooltip ?? null,
    },
    ...changes,
  });
}

const cta = (action: string | null, url: string | null = null): Cta => ({
  action,
  url,
  color: 'blue',
  text: action ? `Do ${action}` : 'Do nothing',
});

/** The uuid of the seeded order with a call to action of `code` (null: a null action). */
export function ctaOrderUuid(code: string | null): string {
  return `order-details-cta-${code ?? 'null'}`;
}

export function orderDetailsSeed(): SeedOrder[] {
  numbered = 0;
  const ctaOrders = [
    'reschedule',
    'review_driver',
    'review_service',
    'track_driver',
    'contact_us',
    'order_again',
    'dance',
    null,
  ].map((code) =>
    detailsOrder(
      ctaOrderUuid(code),
      code === 'order_again' ? 'delivery_done' : 'collection_scheduled',
      {
        cta: cta(code, code === 'track_driver' ? 'https://track.example/driver/42' : null),
      },
    ),
  );
  return [
    ...ctaOrders,
    detailsOrder('order-details-cta-none', 'collection_scheduled', { cta: null }),
    detailsOrder('order-details-tip-new_order', 'collection_scheduled', { tip: TIP('new_order') }),
    detailsOrder('order-details-tip-see_more', 'collection_scheduled', { tip: TIP('see_more') }),
    detailsOrder('order-details-tip-other', 'collection_scheduled', { tip: TIP('dance') }),
    detailsOrder('order-details-tip-null', 'collection_scheduled', { tip: TIP(null) }),
    detailsOrder('order-details-upsell-order_again', 'delivery_done', {
      upsell: UPSELL('order_again'),
    }),
    detailsOrder('order-details-upsell-bundles', 'delivery_done', { upsell: UPSELL('bundles') }),
    detailsOrder('order-details-upsell-null', 'delivery_done', { upsell: UPSELL(null) }),
    detailsOrder('order-details-tooltip', 'on_hold', {
      tooltip: { text: 'Your order is on hold.', icon: '/img/warning.png' },
    }),
    // A company buyer with a tax id in a country with a VAT id: every kind of line and two
    // promotions, the invoice ready.
    detailsOrder(
      'order-details-invoice-company',
      'delivery_done',
      {},
      {
        promotionCents: 600,
        totalPriceCents: 4150,
        vatCents: 692,
        normalOrderItems: [
          { invoiceItemName: 'Shirt', item: { name: 'Shirt' }, priceLabel: '£6.00', quantity: 2 },
          { invoiceItemName: 'Suit', item: { name: 'Suit' }, priceLabel: '£40.00', quantity: 1 },
        ],
        // The items behind those lines; with the extra, the refund and the discount they make
        // the total the two charges took.
        orderItems: [
          {
            id: 'order-details-invoice-company-item-1',
            quantity: 2,
            priceCents: 300,
            invoiceItemName: 'Shirt',
            item: { shortCode: 'shirt', name: 'Shirt' },
            service: orderServicesSeed()[1],
          },
          {
            id: 'order-details-invoice-company-item-2',
            quantity: 1,
            priceCents: 4000,
            invoiceItemName: 'Suit',
            item: { shortCode: 'suit', name: 'Suit' },
            service: orderServicesSeed()[1],
          },
        ],
        orderBundleItems: [{ quantity: 3, name: 'Shirt (pack)' }],
        userPromotions: [
          { id: 'up-1', promotion: { name: 'Welcome offer', code: 'WELCOME10' } },
          { id: 'up-2', promotion: { name: 'Spring offer', code: 'SPRING5' } },
        ],
        refundOrderItems: [{ item: { name: 'Lost button' }, priceLabel: '-£1.00', quantity: 1 }],
        extraOrderItems: [{ name: 'Stain treatment', quantity: 1, priceLabel: '£2.50' }],
        transactions: [
          {
            name: 'Charge',
            priceCents: 2500,
            // Charged at the collection and after the delivery.
            dateLabel: dayMonthLabel(seedDay(-7)),
            label: 'Minimum charge',
            dateLabelBold: true,
          },
          {
            name: 'Charge',
            priceCents: 1650,
            dateLabel: dayMonthLabel(seedDay(-5)),
            label: 'Final charge',
            dateLabelBold: false,
          },
        ],
        user: {
          firstName: 'Alex',
          lastName: 'Morgan',
          companyName: 'Morgan & Co',
          companyTax: 'GB999888777',
          companyUser: true,
        },
      },
    ),
    // A private buyer in a country without a VAT id, no tax row, one promotion, invoice not ready.
    detailsOrder(
      'order-details-invoice-private',
      'collection_scheduled',
      {},
      {
        vatIncluded: false,
        promotionCents: 300,
        userPromotions: [{ id: 'up-3', promotion: { name: 'Welcome offer', code: 'welcome10' } }],
        serviceCountryObject: {
          vatId: null,
          taxName: 'TVA',
          companyName: 'Vestrano SAS',
          vatPercentage: 20,
          currencyLocale: 'fr-FR',
          currencyIsoCode: 'EUR',
          currency: '€',
          code: 'FR',
        },
      },
    ),
    // A company buyer without a tax id.
    detailsOrder(
      'order-details-invoice-company-no-tax',
      'delivery_done',
      {},
      {
        user: {
          firstName: 'Sam',
          lastName: 'Lee',
          companyName: 'Lee Ltd',
          companyTax: null,
          companyUser: true,
        },
      },
    ),
  ];
}
