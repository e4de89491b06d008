/*
 * Follows an order through its life over HTTP: booking, listing, cancelling and moving to other
 * slots. Each test books its own order as the seeded user and checks what later queries say about
 * it. The reset after each test removes the booking, so the order at the head of a list is the one
 * just made.
 */
import { SEED_TOKEN, type StandIn, startStandIn } from './index';

let server: StandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Returns data and errors together without checking either, so a test has to look at errors
 * itself.
 */
async function gql(query: string, variables?: Record<string, unknown>) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SEED_TOKEN}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data: Record<string, any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
    errors?: { message: string; short_code?: string }[];
  };
}

/**
 * The card and the address must belong to the user behind the token, and the address must lie in
 * that user's service country, or the booking is refused.
 */
const CREATE = `mutation CreateOrder($pa: String!, $pb: String!, $da: String!, $db: String!) {
  createOrder(notesForDriver: "Ring twice", pickupAfterDateTime: $pa, pickupBeforeDateTime: $pb,
    dropOffAfterDateTime: $da, dropOffBeforeDateTime: $db, services: [{ service_id: 2 }],
    cardId: "card-1", addressId: 101) {
    uuid number stateId cancelOptions { option input }
    pickupSlot { dayLabel label } dropoffSlot { dayLabel label }
  }
}`;

/**
 * The same field is asked three times under aliases, so one answer shows all the lists at the same
 * moment.
 */
const LISTS = `query Lists {
  recent: ordersV2(state: RECENT) { orders { uuid } }
  active: ordersV2(state: ACTIVE) { orders { uuid } }
  past: ordersV2(state: PAST) { orders { uuid stateId statusInfo { title } } }
}`;

/** Books a dry cleaning (two extra days) collected on Monday 4 January. */
async function book() {
  // The bounds are compared as text with the offered windows, so they must be written in exactly
  // this form.
  const answer = await gql(CREATE, {
    pa: '2027-01-04T08:00:00Z',
    pb: '2027-01-04T09:00:00Z',
    da: '2027-01-08T08:00:00Z',
    db: '2027-01-08T09:00:00Z',
  });
  expect(answer.errors).toBeUndefined();
  return answer.data!.createOrder;
}

describe('a booked order', () => {
  it('carries a VN number, readable slots and the reasons it may be cancelled for', async () => {
    const order = await book();
    expect(order.number).toMatch(/^VN\d+$/);
    expect(order.pickupSlot).toEqual({ dayLabel: 'Mon 4 Jan', label: '08:00 - 09:00' });
    expect(order.dropoffSlot).toEqual({ dayLabel: 'Fri 8 Jan', label: '08:00 - 09:00' });
    expect(order.cancelOptions.length).toBeGreaterThan(0);
  });

  it('heads the recent and the active lists, and moves to the past one when cancelled', async () => {
    const { uuid } = await book();
    const before = (await gql(LISTS)).data!;
    // New orders are put at the front of the stored list, hence index 0.
    expect(before.recent.orders[0].uuid).toBe(uuid);
    expect(before.active.orders[0].uuid).toBe(uuid);

    const cancelled = await gql(
      `mutation { cancelOrder(uuid: "${uuid}", reasons: [{ reason: "I booked by mistake" }]) { stateId statusInfo { title } } }`,
    );
    expect(cancelled.data!.cancelOrder).toEqual({
      stateId: 'cancelled',
      statusInfo: { title: 'Cancelled' },
    });
    const after = (await gql(LISTS)).data!;
    expect(after.recent.orders[0].uuid).toBe(uuid);
    // Checks for absence and not for an empty list, because the user may have other active orders.
    expect(after.active.orders.map((o: { uuid: string }) => o.uuid)).not.toContain(uuid);
    expect(after.past.orders[0]).toEqual({
      uuid,
      stateId: 'cancelled',
      statusInfo: { title: 'Cancelled' },
    });
  });

  // Feeds the offer back into the change: the delivery window comes from the slot query's answer
  // and is not written by hand, so both resolvers must agree on what is available.
  it('can be moved to any slots that the slot query offers for it', async () => {
    const { uuid } = await book();
    const offered = await gql(
      `query { timeslotsV2(orderUuid: "${uuid}", type: home, addressId: 101, serviceIds: [2],
        pickupAfterTime: "2027-01-05T18:00:00Z", pickupBeforeTime: "2027-01-05T19:00:00Z") {
        dropoffs { days { slots { after before } } } } }`,
    );
    // Four days after the Tuesday collection, the first delivery day offered is Saturday 9
    // January.
    const first = offered.data!.timeslotsV2.dropoffs.days[0].slots[0];
    const moved = await gql(
      `mutation { modifyOrder(uuid: "${uuid}", pickupAfterDateTime: "2027-01-05T18:00:00Z",
        pickupBeforeDateTime: "2027-01-05T19:00:00Z", dropOffAfterDateTime: "${first.after}",
        dropOffBeforeDateTime: "${first.before}") { pickupSlot { dayLabel label } dropoffSlot { dayLabel } } }`,
    );
    expect(moved.errors).toBeUndefined();
    expect(moved.data!.modifyOrder).toEqual({
      pickupSlot: { dayLabel: 'Tue 5 Jan', label: '18:00 - 19:00' },
      dropoffSlot: { dayLabel: 'Sat 9 Jan' },
    });
  });
});
