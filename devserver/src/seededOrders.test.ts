import { SEED_TOKEN, type StandIn, startStandIn } from './index';

let server: StandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

const ORDER = `query order($uuid: String) {
  order(uuid: $uuid) {
    totalPriceCents
    promotionCents
    normalOrderItems { invoiceItemName priceLabel quantity }
    refundOrderItems { priceLabel }
    extraOrderItems { priceLabel }
    orderItems { quantity priceCents invoiceItemName }
    address { id streetName streetNumber city postCode country countryCode originalAddress }
    pickupSlot { dayLabel label }
    dropoffSlot { dayLabel label }
  }
}`;

interface SeededOrder {
  totalPriceCents: number;
  promotionCents: number;
  refundOrderItems: { priceLabel: string }[];
  extraOrderItems: { priceLabel: string }[];
  normalOrderItems: { invoiceItemName: string; priceLabel: string; quantity: number }[];
  orderItems: { quantity: number; priceCents: number; invoiceItemName: string }[];
  address: Record<string, string | null>;
  pickupSlot: { dayLabel: string; label: string };
  dropoffSlot: { dayLabel: string; label: string };
}

/**
 * The HTTP status is not looked at: a reply whose data is null throws here, before any expectation
 * runs.
 */
async function order(token: string, uuid: string): Promise<SeededOrder> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: ORDER, variables: { uuid } }),
  });
  const answer = (await response.json()) as { data: { order: SeededOrder } | null };
  return answer.data!.order;
}

/** A price label's amount in cents, whichever way the country writes it; refunds are negative. */
const cents = (label: string) =>
  (label.includes('-') ? -1 : 1) *
  Math.round(Number(label.replace(/[^\d,.]/g, '').replace(',', '.')) * 100);

// The seed counts from the tests' fixed now, Friday 1 January: active orders collect on the
// Monday after, a delivered one came back last Sunday.
describe.each([
  [
    'a British order',
    SEED_TOKEN,
    'order-details-cta-none',
    '12 Buckingham Gate, London SW1A 1AA',
    ['Mon 4 Jan', 'Wed 6 Jan'],
  ],
  [
    'the French order',
    'dev-session-sam',
    'order-fr-001',
    '5 Rue de Rivoli, 75001 Paris',
    ['Mon 4 Jan', 'Wed 6 Jan'],
  ],
  [
    'a company order with extras, a refund and a discount',
    SEED_TOKEN,
    'order-details-invoice-company',
    '12 Buckingham Gate, London SW1A 1AA',
    ['Fri 25 Dec', 'Sun 27 Dec'],
  ],
])('%s of the seed', (_name, token, uuid, line, [collected, delivered]) => {
  it('has invoice lines and items that agree and add up to its total', async () => {
    const seeded = await order(token, uuid);
    const lines = [
      ...seeded.normalOrderItems,
      ...seeded.extraOrderItems,
      ...seeded.refundOrderItems,
    ];
    // Refund labels carry a minus, so they lower the sum by themselves. A label may hold one
    // decimal mark and no thousands separator: "12,50 €" gives 1250, while "1,234.50" would give
    // NaN.
    const invoiced = lines.reduce((sum, row) => sum + cents(row.priceLabel), 0);
    // The discount is a positive amount outside the lines: lines of 2000, 500 and -300 with a
    // discount of 200 must total 2000.
    expect(invoiced - seeded.promotionCents).toBe(seeded.totalPriceCents);
    // An item holds a unit price, an invoice line the price of the whole row: 4 at 1500 must match
    // a label of 60.00. Both lists need the same order, and extras and refunds have no item here.
    expect(
      seeded.orderItems.map((item) => [
        item.invoiceItemName,
        item.quantity,
        item.quantity * item.priceCents,
      ]),
    ).toEqual(
      seeded.normalOrderItems.map((row) => [
        row.invoiceItemName,
        row.quantity,
        cents(row.priceLabel),
      ]),
    );
  });

  it('carries its address with the fields of the address book, and slots with their days', async () => {
    const seeded = await order(token, uuid);
    expect(seeded.address.originalAddress).toBe(line);
    const { streetNumber, streetName, city, postCode, country, countryCode } = seeded.address;
    // Parts are looked up one by one because their order differs: the French line puts the
    // postcode before the city.
    for (const part of [streetNumber, streetName, city, postCode]) expect(line).toContain(part);
    expect([country, countryCode]).toEqual([expect.any(String), expect.any(String)]);
    // Only the shape of the hours is checked, such as "09:00 - 11:00", so the seed's windows can
    // move within the day.
    expect(seeded.pickupSlot).toEqual({
      dayLabel: collected,
      label: expect.stringMatching(/^\d\d:\d\d - \d\d:\d\d$/),
    });
    expect(seeded.dropoffSlot.dayLabel).toBe(delivered);
  });
});
