import { SEED_TOKEN, type StandIn, startStandIn, TEST_NOW } from './index';

/**
 * Assigned in `beforeAll`, so it is undefined while the `describe` bodies run. Read it only inside
 * tests, hooks or functions that tests call.
 */
let server: StandIn;

beforeAll(async () => {
  // The fixed clock is what lets later tests expect literal texts such as 'Mon 4 Jan'; with a
  // moving clock those would change from day to day.
  server = await startStandIn({ clock: () => TEST_NOW });
});
// Several tests reschedule, review or book orders, and others expect the seed's own values for the
// same records, for instance `order-001`.
afterEach(() => server.reset());
afterAll(() => server.close());

interface Answer {
  /**
   * Null or absent when the request is refused as a whole, so tests of refusals read it with `?.`
   * and the others with `!`, which makes a missing answer throw.
   */
  data: Record<string, any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers of many shapes
  errors?: { message: string; short_code?: string }[];
}

/**
 * Posts one GraphQL request. A token left out or passed as undefined becomes SEED_TOKEN, because
 * defaults apply to undefined only; null is the way to send no authorization header at all. `at`
 * defaults to the shared server, looked up at the time of the call.
 */
async function gql(
  query: string,
  variables?: Record<string, unknown>,
  token: string | null = SEED_TOKEN,
  at: StandIn = server,
): Promise<Answer> {
  const response = await fetch(`${at.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at: a refusal shows up in `errors`, and the caller has to check
  // for it. The cast checks nothing at run time.
  return (await response.json()) as Answer;
}

/**
 * Shared by the lists and the single-order query after a reschedule, so both read the same fields.
 * `ListedOrder` describes this selection by hand: a field added here has to be added there too,
 * since the compiler does not compare them.
 */
const ORDER_FIELDS = `uuid number stateId active createdAt
  pickupSlot { dateString dayLabel label after } dropoffSlot { dateString dayLabel label after }
  statusInfo { title heading subtitle next collectionDeliveryStatus orderStatusDate { dayMonthLabel }
    info { text action } cta { action text } invoice { ready note } }
  actions { canReportMissingItemsError { allowed } canReportDamagedItemsError { allowed }
    editPickupTimeslots { allowed } cancel { allowed } }`;

/**
 * The aliases let one request ask for `ordersV2` three times, each under its own key. A list holds
 * at most the 50 orders asked for, so a seed growing past that would leave orders unchecked. The
 * recent list is only searched by uuid and asks for nothing else.
 */
const LISTS = `query Lists {
  active: ordersV2(state: ACTIVE, perPage: 50) { orders { ${ORDER_FIELDS} } }
  past: ordersV2(state: PAST, perPage: 50) { orders { ${ORDER_FIELDS} } }
  recent: ordersV2(state: RECENT, perPage: 50) { orders { uuid } }
}`;

interface ListedOrder {
  uuid: string;
  number: string;
  stateId: string;
  active: boolean;
  createdAt: string;
  /**
   * `dateString` is compared as plain text in the date tests. That works because a year-month-day
   * string with leading zeros sorts in date order: '2026-12-30' < '2027-01-04'.
   */
  pickupSlot: { dateString: string; dayLabel: string; label: string; after: string };
  dropoffSlot: { dateString: string; dayLabel: string; label: string; after: string };
  statusInfo: {
    title: string | null;
    heading: string | null;
    subtitle: string | null;
    next: string | null;
    collectionDeliveryStatus: string | null;
    orderStatusDate: { dayMonthLabel: string } | null;
    info: { text: string | null; action: string | null } | null;
    cta: { action: string | null; text: string | null } | null;
    invoice: { ready: boolean; note: string | null } | null;
  };
  /**
   * Keyed by any string, so the compiler accepts an action that ORDER_FIELDS does not select;
   * reading `.allowed` of it would then throw in the test.
   */
  actions: Record<string, { allowed: boolean }>;
}

/**
 * Fetches the active, past and recent orders of one user in one request and fails at once on a
 * GraphQL error, so callers can use the lists without checking again.
 */
async function lists(token = SEED_TOKEN, at: StandIn = server) {
  const answer = await gql(LISTS, undefined, token, at);
  expect(answer.errors).toBeUndefined();
  return answer.data as {
    active: { orders: ListedOrder[] };
    past: { orders: ListedOrder[] };
    recent: { orders: { uuid: string }[] };
  };
}

/** Every session of the seed with the user it belongs to, one per user. */
function sessionPerUser(at: StandIn = server): [string, string][] {
  // Keyed by user, so that a second session of the same user is dropped: sessions { a: u1, b: u1,
  // c: u2 } give [[a, u1], [c, u2]]. The first token met wins, and the pairs are turned round at
  // the end because callers want the token first.
  const seen = new Map<string, string>();
  for (const [token, userId] of Object.entries(at.data.sessions)) {
    if (!seen.has(userId)) seen.set(userId, token);
  }
  return [...seen.entries()].map(([userId, token]) => [token, userId]);
}

describe('the seeded dates', () => {
  it.each([
    ['the tests’ fixed now', TEST_NOW],
    ['a day in another year', new Date('2031-06-18T15:30:00Z')],
  ])(
    'count from the clock (%s): active orders after today, past ones before it',
    async (_, now) => {
      // The shared server's clock cannot be changed from here, so each case runs a server of its
      // own and passes it to `lists`.
      const other = await startStandIn({ clock: () => now });
      try {
        // The first ten characters of the ISO string are the UTC date: 2031-06-18T15:30:00Z gives
        // '2031-06-18'.
        const today = now.toISOString().slice(0, 10);
        const { active, past } = await lists(SEED_TOKEN, other);
        // Without this an empty list would pass, as the loop below would check nothing.
        expect(active.orders.length).toBeGreaterThan(0);
        for (const order of active.orders) {
          // Strictly after today, whereas the delivery may fall on the day of its collection or
          // later.
          expect(order.pickupSlot.dateString > today).toBe(true);
          expect(order.dropoffSlot.dateString >= order.pickupSlot.dateString).toBe(true);
          // Creation has a time of day, so it is compared in milliseconds: an order may have been
          // created today, but not later than the clock's now.
          expect(new Date(order.createdAt).getTime()).toBeLessThanOrEqual(now.getTime());
        }
        // Only delivered orders are held to the date rules below; past orders in another state are
        // left out of them.
        const delivered = past.orders.filter((o) => o.stateId === 'delivery_done');
        expect(delivered.length).toBeGreaterThan(10);
        for (const order of delivered) {
          expect(order.dropoffSlot.dateString < today).toBe(true);
          expect(order.pickupSlot.dateString <= order.dropoffSlot.dateString).toBe(true);
          // An order has to be created at least one calendar day before its collection; the same
          // day fails.
          expect(order.createdAt.slice(0, 10) < order.pickupSlot.dateString).toBe(true);
        }
        // The booking offers days after today too.
        expect(other.data.slotDays.every((day) => day > today)).toBe(true);
        // Not every order on the same two days.
        const days = new Set(past.orders.map((o) => o.dropoffSlot.dateString));
        // The set keeps each delivery day once, so at least eleven different days are needed,
        // however many orders share one.
        expect(days.size).toBeGreaterThan(10);
      } finally {
        // Runs when an expectation fails too; otherwise the extra server would go on listening
        // after the test.
        await other.close();
      }
    },
  );

  it.each([
    ['the tests’ fixed now', TEST_NOW],
    ['a Wednesday in another year', new Date('2031-06-18T15:30:00Z')],
  ])(
    'name a repeat order’s weekday and window from its next collection and delivery (%s)',
    async (_, now) => {
      const other = await startStandIn({ clock: () => now });
      try {
        const slot = 'dayName label';
        const query = `{ repeatOrders { uuid collectLabel dropoffLabel
          nextPickupSlot { ${slot} } nextDropoffSlot { ${slot} } } }`;
        const answer = await gql(query, {}, 'dev-session-rosa', other);
        expect(answer.errors).toBeUndefined();
        const orders = answer.data!.repeatOrders as {
          collectLabel: string;
          dropoffLabel: string;
          nextPickupSlot: { dayName: string; label: string };
          nextDropoffSlot: { dayName: string; label: string };
        }[];
        // At least two repeat orders are needed, so that a label written out for a single one
        // could not satisfy the test by luck.
        expect(orders.length).toBeGreaterThan(1);
        for (const order of orders) {
          const { nextPickupSlot: pickup, nextDropoffSlot: dropoff } = order;
          // The label has to end with the day and window of the slot itself, as in ' Monday, 08:00
          // - 09:00' for a slot with those two values. The words before them are left open.
          expect(order.collectLabel).toMatch(new RegExp(` ${pickup.dayName}, ${pickup.label}$`));
          expect(order.dropoffLabel).toMatch(new RegExp(` ${dropoff.dayName}, ${dropoff.label}$`));
        }
      } finally {
        await other.close();
      }
    },
  );

  it('count from the real now by default', async () => {
    const fixed = process.env.STAND_IN_NOW;
    // With this variable gone and no clock passed below, nothing in the test fixes the time, so
    // the dates must follow the real one.
    delete process.env.STAND_IN_NOW;
    const other = await startStandIn();
    try {
      const today = new Date().toISOString().slice(0, 10);
      const { active } = await lists(SEED_TOKEN, other);
      for (const order of active.orders) expect(order.pickupSlot.dateString > today).toBe(true);
    } finally {
      process.env.STAND_IN_NOW = fixed;
      await other.close();
    }
  });

  it('start a repeat order’s schedule at its next collection', async () => {
    const answer = await gql(
      `{ repeatOrders { uuid nextPickupSlot { dateString } schedules { enabled pickupSlot { dateString } } } }`,
      undefined,
      'dev-session-rosa',
    );
    for (const repeat of answer.data!.repeatOrders as {
      nextPickupSlot: { dateString: string } | null;
      schedules: { enabled: boolean; pickupSlot: { dateString: string } }[];
    }[]) {
      const first = repeat.schedules[0];
      // A repeat order may have no next collection or no schedule at all; there is nothing to
      // compare then, and it is skipped.
      if (repeat.nextPickupSlot && first) {
        expect(first.pickupSlot.dateString).toBe(repeat.nextPickupSlot.dateString);
      }
    }
  });
});

describe('the status texts', () => {
  it('name the day and the window, and leave the order number to the card', async () => {
    const { active, past } = await lists();
    const upcoming = active.orders.find((o) => o.uuid === 'order-001')!;
    // `toMatchObject` compares just the fields named here, so the subtitle, info and invoice may
    // change without breaking this expectation.
    expect(upcoming.statusInfo).toMatchObject({
      title: 'Collection scheduled',
      heading: 'Collection Mon 4 Jan, 08:00 - 09:00',
      collectionDeliveryStatus: 'Collection',
      orderStatusDate: { dayMonthLabel: '4 Jan' },
    });
    const delivered = past.orders.find((o) => o.uuid === 'order-004')!;
    expect(delivered.statusInfo).toMatchObject({
      title: 'Delivered',
      heading: 'Delivered on Wed 30 Dec',
      collectionDeliveryStatus: 'Delivered',
      orderStatusDate: { dayMonthLabel: '30 Dec' },
    });
    for (const order of [...active.orders, ...past.orders]) {
      const { heading, subtitle, title } = order.statusInfo;
      // A line that is null counts as empty text, which contains no number.
      for (const line of [heading, subtitle, title]) expect(line ?? '').not.toContain(order.number);
      if (order.stateId === 'collection_scheduled') {
        // Rebuilds the heading from the order's own slot: dayLabel 'Mon 4 Jan' and label '08:00 -
        // 09:00' give 'Collection Mon 4 Jan, 08:00 - 09:00'. A heading left behind after the slot
        // moved would differ.
        expect(heading).toBe(`Collection ${order.pickupSlot.dayLabel}, ${order.pickupSlot.label}`);
        expect(`${heading} ${subtitle}`).not.toMatch(/on our way/i);
      }
    }
  });

  it('of a delivered order say nothing about changing it, and its invoice is ready', async () => {
    const { past } = await lists();
    for (const order of past.orders.filter((o) => o.stateId === 'delivery_done')) {
      // The info box may be missing altogether, which is as good as one that does not mention
      // changes.
      expect(order.statusInfo.info?.text ?? '').not.toMatch(/change/i);
      expect(order.statusInfo.invoice).toEqual({ ready: true, note: null });
    }
  });

  it('move with the slots when an order is rescheduled', async () => {
    // Moves both windows in one call. 5 and 7 January 2027 are a Tuesday and a Thursday, which is
    // where the weekdays expected below come from.
    const moved = await gql(
      `mutation { modifyOrder(uuid: "order-001", pickupAfterDateTime: "2027-01-05T18:00:00Z",
        pickupBeforeDateTime: "2027-01-05T19:00:00Z", dropOffAfterDateTime: "2027-01-07T18:00:00Z",
        dropOffBeforeDateTime: "2027-01-07T19:00:00Z") { uuid } }`,
    );
    expect(moved.errors).toBeUndefined();
    // Read back with a query of its own, because the point is that the texts follow the stored
    // slots and not just the mutation's reply.
    const answer = await gql(`{ order(uuid: "order-001") { ${ORDER_FIELDS} } }`);
    expect(answer.data!.order.statusInfo).toMatchObject({
      heading: 'Collection Tue 5 Jan, 18:00 - 19:00',
      next: 'Delivery Thu 7 Jan, 18:00 - 19:00.',
      orderStatusDate: { dayMonthLabel: '5 Jan' },
    });
  });
});

describe('the order actions', () => {
  it('read as what they do', async () => {
    const { active, past } = await lists();
    const texts: Record<string, string> = {
      order_again: 'Order again',
      reschedule: 'Reschedule',
      review_service: 'Rate the service',
      review_driver: 'Rate your driver',
    };
    for (const order of [...active.orders, ...past.orders]) {
      const cta = order.statusInfo.cta;
      // An action missing from `texts` looks up undefined and fails here, so a new action has to
      // be given its wording above.
      if (cta?.action) expect(cta.text).toBe(texts[cta.action]);
    }
  });

  it('stop asking for a review once it is posted', async () => {
    const { past } = await lists();
    // The first past order still asking for a service review; if the seed had none, the `!` would
    // hide it from the compiler and the next line would throw.
    const asking = past.orders.find((o) => o.statusInfo.cta?.action === 'review_service')!;
    const posted = await gql(
      `mutation { postOrderReview(uuid: "${asking.uuid}", score: 5) { id } }`,
    );
    expect(posted.errors).toBeUndefined();
    const answer = await gql(
      `{ order(uuid: "${asking.uuid}") { statusInfo { cta { action text } } } }`,
    );
    // The posted review frees the button for the next action, so the same order now offers to be
    // booked again.
    expect(answer.data!.order.statusInfo.cta).toEqual({
      action: 'order_again',
      text: 'Order again',
    });
  });

  it('allow complaints about delivered orders and refuse them on active ones', async () => {
    const { active, past } = await lists();
    // An active order can still have its collection time edited, but nothing has come back yet
    // that could be missing.
    for (const order of active.orders) {
      expect(order.actions.canReportMissingItemsError.allowed).toBe(false);
      expect(order.actions.editPickupTimeslots.allowed).toBe(true);
    }
    const delivered = past.orders.filter((o) => o.stateId === 'delivery_done');
    for (const order of delivered) {
      expect(order.actions.canReportMissingItemsError.allowed).toBe(true);
      expect(order.actions.canReportDamagedItemsError.allowed).toBe(true);
      expect(order.actions.cancel.allowed).toBe(false);
    }
  });

  it('include a delivered order in the lists asking for a driver review, tipped in amounts', async () => {
    const token = 'dev-session-lina';
    const { past, recent } = await lists(token);
    const asking = past.orders.find((o) => o.statusInfo.cta?.action === 'review_driver')!;
    expect(asking.stateId).toBe('delivery_done');
    expect(asking.actions.canReportMissingItemsError.allowed).toBe(true);
    // The delivered order belongs in the past list alone, although its driver review is still
    // open.
    expect(recent.orders.map((o) => o.uuid)).not.toContain(asking.uuid);
    const country = await gql(
      `{ me { serviceCountryData { code tipConfig { tipType tipCentsOptions defaultTipCents } } } }`,
      undefined,
      token,
    );
    // The options are amounts in hundredths, not percentages, and the default of 1000 is one of
    // them. `toEqual` is exact here: an extra or reordered option fails.
    expect(country.data!.me.serviceCountryData).toEqual({
      code: 'AE',
      tipConfig: { tipType: 'cents', tipCentsOptions: [0, 500, 1000, 2000], defaultTipCents: 1000 },
    });
  });
});

describe('the order numbers', () => {
  it('are unique across users and all carry the VN prefix', async () => {
    // Holds the same order twice when a list shows it and `server.data.orders` has it too, so this
    // array serves for the prefix check only.
    const numbers: string[] = [];
    for (const [token] of sessionPerUser()) {
      const { active, past } = await lists(token);
      for (const order of [...active.orders, ...past.orders]) numbers.push(order.number);
    }
    // And the orders no list shows.
    for (const order of server.data.orders) numbers.push(order.number);
    // Counts each order once by its uuid. If three orders carried VN1, VN2 and VN2, the map would
    // have three entries and the set of its numbers two, and the sizes would differ.
    const byUuid = new Map(server.data.orders.map((o) => [o.uuid, o.number]));
    expect(new Set(byUuid.values()).size).toBe(byUuid.size);
    for (const number of numbers) expect(number).toMatch(/^VN\d+$/);
  });
});

describe('a laundry order', () => {
  it('keeps its wash kind, booked by the option’s id, as a service to show', async () => {
    // Both ids go in as plain services: 101 comes back as `laundry_service` and 103 as
    // `mixed_wash`, in the order sent. The wash kind thus becomes an entry of its own beside the
    // laundry.
    const answer = await gql(
      `mutation { createOrder(notesForDriver: "", pickupAfterDateTime: "2027-01-04T08:00:00Z",
        pickupBeforeDateTime: "2027-01-04T09:00:00Z", dropOffAfterDateTime: "2027-01-08T08:00:00Z",
        dropOffBeforeDateTime: "2027-01-08T09:00:00Z",
        services: [{ service_id: 101 }, { service_id: 103 }], cardId: "card-1", addressId: 101) {
        number orderServices { service { shortCode title } }
        pickupTask { slotLabel } statusInfo { heading } } }`,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.createOrder.orderServices).toEqual([
      { service: { shortCode: 'laundry_service', title: 'Laundry' } },
      { service: { shortCode: 'mixed_wash', title: 'Mixed wash' } },
    ]);
    expect(answer.data!.createOrder.statusInfo.heading).toBe('Collection Mon 4 Jan, 08:00 - 09:00');
    // The completed screen's collection line carries its day.
    expect(answer.data!.createOrder.pickupTask.slotLabel).toBe('Mon 4 Jan, 08:00 - 09:00');
  });
});

describe('a repeat order', () => {
  // Used by two tests: one compares the services and the gap between the slots, the other sends
  // the same slots and service ids back to the booking's check.
  const SERVICES = `query RepeatOrder($uuid: String!) { repeatOrder(uuid: $uuid) {
    services { service { id shortCode washTitle } facilityNote }
    nextPickupSlot { after before } nextDropoffSlot { after before } } }`;

  // Covers repeat orders of two users, so the rule has to hold for each kind of seeded repeat, not
  // just for the weekly one.
  it.each([
    ['dev-session-rosa', 'repeat-uuid-weekly'],
    ['dev-session-rosa', 'repeat-uuid-skipped'],
    ['dev-session-rosa', 'repeat-uuid-unplanned'],
    [SEED_TOKEN, 'repeat-uuid-1'],
    [SEED_TOKEN, 'remind-uuid-1'],
  ])(
    'of %s (%s) holds the wash service with its wash kind, delivered when the wash allows',
    async (token, uuid) => {
      const answer = await gql(SERVICES, { uuid }, token);
      expect(answer.errors).toBeUndefined();
      const repeat = answer.data!.repeatOrder;
      // The summary draws a wash only with both: the service and the kind chosen for it.
      expect(
        repeat.services.map((s: { service: { shortCode: string } }) => s.service.shortCode),
      ).toEqual(['laundry_service', 'mixed_wash']);
      // Index 1 is the wash kind because the expectation above has already fixed the order of the
      // services.
      expect(repeat.services[1].service.washTitle).toBe('Mixed wash at 30°');
      // Delivered four days after its collection: the turnaround and the wash's two days.
      const days =
        (Date.parse(repeat.nextDropoffSlot.after) - Date.parse(repeat.nextPickupSlot.after)) /
        86_400_000;
      // The difference of the two starts, 345,600,000 ms, divided by 86,400,000 ms per day gives
      // exactly 4. As the result is not rounded, the windows must also start at the same time of
      // day; an hour's shift would give about 4.04.
      expect(days).toBe(4);
    },
  );

  it('collecting this week, passes the booking’s check of its times for its services', async () => {
    const { data } = await gql(SERVICES, { uuid: 'repeat-uuid-weekly' }, 'dev-session-rosa');
    const repeat = data!.repeatOrder;
    // Passes the repeat order's own slots and services unchanged to the check a booking goes
    // through. The ids arrive as strings and are turned into numbers, since the variable is
    // declared as `[Int]` and GraphQL does not accept a string for an Int.
    const slots = await gql(
      `query Slots($after: Time, $before: Time, $dAfter: Time, $dBefore: Time, $ids: [Int]) {
        timeslotsV2(type: home, pickupAfterTime: $after, pickupBeforeTime: $before,
          dropoffAfterTime: $dAfter, dropoffBeforeTime: $dBefore, serviceIds: $ids) {
          pickups { valid } dropoffs { valid } } }`,
      {
        after: repeat.nextPickupSlot.after,
        before: repeat.nextPickupSlot.before,
        dAfter: repeat.nextDropoffSlot.after,
        dBefore: repeat.nextDropoffSlot.before,
        ids: repeat.services.map((s: { service: { id: string } }) => Number(s.service.id)),
      },
      'dev-session-rosa',
    );
    expect(slots.errors).toBeUndefined();
    expect(slots.data!.timeslotsV2).toEqual({
      pickups: { valid: true },
      dropoffs: { valid: true },
    });
  });

  it('keeps the wash kind the editor sends by the option’s id, and refuses a service not offered', async () => {
    const UPDATE = `mutation Update($input: UpdateInput!) { repeatOrderUpdate(input: $input) {
      services { service { shortCode } facilityNote } } }`;
    // The list sent replaces the stored one: the mixed wash held before is gone from the reply,
    // and the note stays with the service it was sent for.
    const saved = await gql(
      UPDATE,
      {
        input: {
          uuid: 'repeat-uuid-weekly',
          services: [
            { service_id: 101, facilityNote: '' },
            { service_id: 104, facilityNote: 'Darks apart' },
            { service_id: 106, facilityNote: '' },
          ],
        },
      },
      'dev-session-rosa',
    );
    expect(saved.errors).toBeUndefined();
    expect(saved.data!.repeatOrderUpdate.services).toEqual([
      { service: { shortCode: 'laundry_service' }, facilityNote: '' },
      { service: { shortCode: 'separate_wash' }, facilityNote: 'Darks apart' },
      { service: { shortCode: 'ironing' }, facilityNote: '' },
    ]);
    // The id 9999 stands for a service that is not offered. The refusal is recognised by its
    // `short_code`, so the wording of the message is free to change.
    const refused = await gql(
      UPDATE,
      { input: { uuid: 'repeat-uuid-weekly', services: [{ service_id: 9999 }] } },
      'dev-session-rosa',
    );
    expect(refused.errors?.[0]?.short_code).toBe('invalid_service');
  });
});

/**
 * Asks for the same prices by two routes: the price list and the record hanging on each bookable
 * service. The nested record leaves out the image, which the comparison of the two has to allow
 * for.
 */
const PRICES = `query Prices($country: ServiceCountryEnum) {
  priceServices(serviceCountry: $country) {
    id title subtitle serviceShortCode mobileIcon { small }
    priceGroups { priceItems { id priceCents itemWeight image { small } } }
  }
  priceInfo(serviceCountry: $country) { title icon }
  services(serviceCountry: $country) {
    shortCode pricePerUnit options { shortCode priceInfo }
    priceService { id priceGroups { priceItems { id priceCents itemWeight } } }
  }
}`;

interface Prices {
  priceServices: {
    id: string;
    title: string;
    subtitle: string | null;
    serviceShortCode: string | null;
    mobileIcon: { small: string };
    priceGroups: {
      priceItems: {
        id: string;
        priceCents: number;
        itemWeight: string | null;
        image: { small: string };
      }[];
    }[];
  }[];
  priceInfo: { title: string; icon: string }[];
  services: {
    shortCode: string;
    pricePerUnit: string | null;
    options: { shortCode: string; priceInfo: string | null }[];
    /**
     * Null for a service without a price record of its own; the comparison with the price list
     * skips those.
     */
    priceService: {
      id: string;
      priceGroups: {
        priceItems: { id: string; priceCents: number; itemWeight: string | null }[];
      }[];
    } | null;
  }[];
}

async function prices(country: string): Promise<Prices> {
  // Sent with null as the token, so the prices have to be readable without a session.
  const answer = await gql(PRICES, { country }, null);
  expect(answer.errors).toBeUndefined();
  return answer.data as Prices;
}

describe('the prices', () => {
  // A function and not a constant, because `server` does not exist yet when this `describe` body
  // runs. A country counts as offered unless `active` is exactly false, so one with the field left
  // out is included.
  const offered = () =>
    server.data.serviceCountries.filter((c) => c.active !== false).map((c) => c.code);

  it('exist with information lines and services for every country the service opens in', async () => {
    // The five named countries must be there; further ones are allowed and go through the loop as
    // well.
    expect(offered()).toEqual(expect.arrayContaining(['GB', 'FR', 'US', 'AE', 'SG']));
    for (const country of offered()) {
      const answer = await prices(country);
      // The country is put into both sides so that a failure prints which one is empty, not merely
      // that false is not true.
      expect([country, answer.priceServices.length > 0]).toEqual([country, true]);
      expect([country, answer.priceInfo.length > 0]).toEqual([country, true]);
      expect([country, answer.services.length > 0]).toEqual([country, true]);
    }
  });

  it('tell one story: the booking’s services carry the price list’s records', async () => {
    for (const country of offered()) {
      const answer = await prices(country);
      for (const service of answer.services.filter((s) => s.priceService)) {
        const listed = answer.priceServices.find((p) => p.id === service.priceService!.id);
        // With no price list entry of that id, `listed?.` yields undefined and this expectation
        // fails, before the `!` below could throw a less telling error.
        expect(listed?.serviceShortCode).toBe(service.shortCode);
        // Reduces the price list's items to the three fields the nested record has, dropping the
        // image; groups and items must also come in the same order.
        expect(service.priceService!.priceGroups).toEqual(
          listed!.priceGroups.map((g) => ({
            priceItems: g.priceItems.map(({ id, priceCents, itemWeight }) => ({
              id,
              priceCents,
              itemWeight,
            })),
          })),
        );
      }
    }
  });

  it('price laundry by the bag with its weight and unit, everything else by the item', async () => {
    for (const country of offered()) {
      const answer = await prices(country);
      const laundry = answer.services.find((s) => s.shortCode === 'laundry_service')!;
      expect(laundry.pricePerUnit).toBe('per bag');
      const bag = laundry.priceService!.priceGroups[0].priceItems[0];
      // Accepts a whole number with either unit, such as '6 kg', because the countries do not
      // share one unit of weight.
      expect(bag.itemWeight).toMatch(/^\d+ (kg|lb)$/);
      const dry = answer.services.find((s) => s.shortCode === 'dry_cleaning')!;
      expect(dry.pricePerUnit).toBe('per item');
      // Looks through the items of all groups, so a single weighed item anywhere in dry cleaning
      // fails.
      for (const item of dry.priceService!.priceGroups.flatMap((g) => g.priceItems)) {
        expect(item.itemWeight).toBeNull();
      }
      // A separate wash takes two bags, so it does not cost the same.
      const separate = laundry.options.find((o) => o.shortCode === 'separate_wash');
      expect(separate?.priceInfo).not.toBe('Same price');
    }
  });

  it('give each entry a picture of its own', async () => {
    const answer = await prices('GB');
    const icons = answer.priceInfo.map((line) => line.icon);
    // A picture used twice shrinks the set below the length of the list. The tiles and item images
    // below are compared in the same way, each kind among itself.
    expect(new Set(icons).size).toBe(icons.length);
    const tiles = answer.priceServices.map((p) => p.mobileIcon.small);
    expect(new Set(tiles).size).toBe(tiles.length);
    // Catches an address built from a missing value, which a template string would turn into the
    // word 'null'.
    expect(tiles.every((icon) => !icon.includes('null'))).toBe(true);
    const items = answer.priceServices.flatMap((p) =>
      p.priceGroups.flatMap((g) => g.priceItems.map((i) => i.image.small)),
    );
    expect(new Set(items).size).toBe(items.length);
  });
});

describe('the server’s texts', () => {
  // The session of a user who reads French. The language follows the reader and not the country
  // asked for: the last test of this group asks for the same country with the default user and
  // gets English.
  const SAM = 'dev-session-sam';

  it('come in French for a user who reads French: services, units, tags and prices', async () => {
    const answer = await gql(
      `{ services(serviceCountry: FR) { shortCode title pricePerUnit tags }
         priceServices(serviceCountry: FR) { title subtitle } }`,
      undefined,
      SAM,
    );
    const laundry = (answer.data!.services as { shortCode: string }[]).find(
      (s) => s.shortCode === 'laundry_service',
    );
    expect(laundry).toEqual({
      shortCode: 'laundry_service',
      title: 'Blanchisserie',
      pricePerUnit: 'le sac',
      tags: ['Lavage', 'Séchage'],
    });
    // Expects exactly these two entries in this order, so a service added to the French price list
    // has to be added here.
    expect(answer.data!.priceServices).toEqual([
      { title: 'Blanchisserie', subtitle: 'Au sac de 6 kg' },
      { title: 'Pressing', subtitle: 'À la pièce' },
    ]);
  });

  it('of an order booked or moved by a French reader are French, with the days', async () => {
    await gql(
      `mutation { modifyOrder(uuid: "order-fr-001", pickupAfterDateTime: "2027-01-05T18:00:00Z",
        pickupBeforeDateTime: "2027-01-05T19:00:00Z", dropOffAfterDateTime: "2027-01-07T18:00:00Z",
        dropOffBeforeDateTime: "2027-01-07T19:00:00Z") { uuid } }`,
      undefined,
      SAM,
    );
    // The texts are read after the move, so they show that the new days are written in the
    // reader's language too: 'mar. 5 janv.' for the Tuesday on which an English reader sees 'Tue 5
    // Jan'.
    const answer = await gql(
      `{ order(uuid: "order-fr-001") { statusInfo { title heading next orderStatusDate { dayMonthLabel } cta { text } } } }`,
      undefined,
      SAM,
    );
    expect(answer.data!.order.statusInfo).toEqual({
      title: 'Collecte prévue',
      heading: 'Collecte mar. 5 janv., 18:00 - 19:00',
      next: 'Livraison jeu. 7 janv., 18:00 - 19:00.',
      orderStatusDate: { dayMonthLabel: '5 janv.' },
      cta: { text: 'Reprogrammer' },
    });
  });

  it('stay English for a user who reads English', async () => {
    const answer = await gql(`{ services(serviceCountry: FR) { shortCode title } }`);
    expect(answer.data!.services[0].title).toBe('Laundry');
  });
});

describe('the home screen’s points', () => {
  it('each have a picture of their own', async () => {
    const answer = await gql(
      `{ information { indents { title mobileIcon } } }`,
      undefined,
      'dev-session-nora',
    );
    const indents = (
      answer.data!.information as { indents: { mobileIcon: string | null }[] }[]
    ).flatMap((entry) => entry.indents);
    // The two checks below would both pass on an empty list, so there has to be at least one
    // point.
    expect(indents.length).toBeGreaterThan(0);
    const icons = indents.map((indent) => indent.mobileIcon);
    // Rejects null as well as an empty string, so the count of distinct icons below compares real
    // values only.
    expect(icons.every(Boolean)).toBe(true);
    expect(new Set(icons).size).toBe(icons.length);
  });
});

describe('the welcome offer', () => {
  it('is one code at one rate in the promotion table, on the home card and at the checkout', async () => {
    const table = (await (
      await fetch(`${server.url}/content/promotions/promotions.en.json`)
    ).json()) as { isWelcomeOffer?: boolean; code?: string; offerText?: string }[];
    const welcome = table.filter((record) => record.isWelcomeOffer);
    // Comparing the whole list also proves that there is just one welcome record.
    expect(welcome.map((w) => [w.code, w.offerText])).toEqual([
      ['WELCOME30', '30% off your first order'],
    ]);
    // Read as text and not parsed, so the code is found wherever in the card it is written.
    const card = await (
      await fetch(`${server.url}/content/jsons/promo_cards/dynamic-easier-to-start.json`)
    ).text();
    expect(card).toContain('WELCOME30');
    expect(card).not.toMatch(/HELLO20/);
    expect(server.data.validPromoCodes.GB).toContain('WELCOME30');
    expect(server.data.validPromoCodes.GB).not.toContain('HELLO20');
  });
});

describe('a sign-in link', () => {
  const USE = `mutation Use($token: String!) { signInWithMagicLink(token: $token) { token } }`;

  it('gives a session once; used again it is refused as expired', async () => {
    const sent = await gql(`mutation { authorize(email: "alex@example.com") }`, undefined, null);
    expect(sent.data!.authorize).toBe(true);
    // The link just requested is taken from the end of the server's own list, in place of reading
    // it from an e-mail.
    const { token } = server.data.signInLinks[server.data.signInLinks.length - 1];
    const first = await gql(USE, { token }, null);
    expect(first.data!.signInWithMagicLink.token).toEqual(expect.any(String));
    const second = await gql(USE, { token }, null);
    // A refusal may leave `data` null or only the field null; both end up as null here.
    expect(second.data?.signInWithMagicLink ?? null).toBeNull();
    expect(second.errors?.[0]).toMatchObject({
      message: 'This sign-in link is no longer valid.',
      short_code: 'invalid_token',
    });
  });

  it('of the seed users stays good for tests that open it again', async () => {
    const first = await gql(USE, { token: 'magic-link-alex' }, null);
    const second = await gql(USE, { token: 'magic-link-alex' }, null);
    // Both uses must succeed, as reading the token of a refused one would throw, and each opens a
    // session of its own.
    expect(first.data!.signInWithMagicLink.token).not.toBe(second.data!.signInWithMagicLink.token);
  });
});
