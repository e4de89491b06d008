/**
 * What the data layer makes of answers a faulty server or network may give: answers without
 * data, error entries whose message is not text, list fields that are not lists.
 */
import { ApolloProvider } from '@apollo/client/react';
import { alerts, DROPOFF, PICKUP, signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { savePushToken } from '@/core/notifications/pushToken';
import { checkIfAddressIsSupported } from '@/features/addresses/operations/checkIfAddressIsSupported';
import { createOnboardingPromo } from '@/features/onboarding/operations/signIn';
import * as logging from '@/services/logging';

import { addAddress, notifyAddressNotSupported, updateAddress } from './addresses/addresses';
import { getServiceCountries, useGetCountries } from './addresses/serviceCountries';
import { client, GRAPHQL_TIMEOUT_MS } from './client';
import {
  cancelOrder,
  driverReview,
  sendInvoiceToEmail,
  serviceReview,
  setPromoCodeToOrder,
  updateServices,
  updateTimeslots,
} from './orders';
import { CANCEL_ORDER } from './orders/documents';
import { appendOrderPage } from './orders/orderLists';
import { createStripeCustomer, setDefaultCard } from './payments/cardSetup';
import { createPayment } from './payments/createPayment';
import {
  createRepeatOrder,
  deleteRepeatOrder,
  updateRepeatOrder,
  updateRepeatOrderSchedule,
} from './repeatOrders';
import { getMethods } from './slots';
import * as telemetry from './telemetry';
import { getUser, getUserServiceCountry, updateUser } from './user';

/**
 * The tests call server() each time they script or inspect it instead of keeping its result in a
 * variable.
 */
const server = withStandIn();
signedInSession();
/**
 * Compared by exact equality below, so a change to the data layer's fallback wording must be made
 * here too.
 */
const GENERIC = 'Something went wrong, please try again later';
const ACTIVE = 'order-uuid-1001';
const HOME = {
  latitude: 51.53,
  longitude: -0.12,
  countryCode: 'GB',
  city: 'London',
  postCode: 'N1 9GU',
  streetName: 'York Way',
};

/** Each mutation function, the operation it sends and a call that would otherwise succeed. */
const MUTATIONS: [string, string, () => Promise<{ status: boolean; message?: string }>][] = [
  ['cancelOrder', 'cancelOrder', () => cancelOrder(ACTIVE, [])],
  [
    'updateTimeslots',
    'modifyOrder',
    () =>
      updateTimeslots(
        PICKUP,
        { shortCode: 'personal' },
        DROPOFF,
        { shortCode: 'personal' },
        ACTIVE,
      ),
  ],
  ['updateServices', 'updateOrderServices', () => updateServices([{ id: 1 }], ACTIVE)],
  ['setPromoCodeToOrder', 'applyPromoCode', () => setPromoCodeToOrder(ACTIVE, 'WELCOME10')],
  ['driverReview', 'postDriverReview', () => driverReview({ orderID: ACTIVE, score: 5 })],
  ['serviceReview', 'postOrderReview', () => serviceReview({ orderID: ACTIVE, score: 5 })],
  [
    'createRepeatOrder',
    'createRepeatOrder',
    () => createRepeatOrder(ACTIVE, 'WEEKLY' as never, 'REPEAT' as never),
  ],
  [
    'updateRepeatOrder',
    'repeatOrderUpdate',
    () => updateRepeatOrder({ uuid: 'repeat-uuid-1', addressId: 102 }),
  ],
  [
    'updateRepeatOrderSchedule',
    'repeatOrderUpdateSchedule',
    () => updateRepeatOrderSchedule({ uuid: 'repeat-uuid-1', schedules: [] }),
  ],
  ['deleteRepeatOrder', 'repeatOrderDelete', () => deleteRepeatOrder({ uuid: 'repeat-uuid-1' })],
  ['updateUser', 'updateUser', () => updateUser({ firstName: 'Sam' })],
  ['setDefaultCard', 'setDefaultCreditCard', () => setDefaultCard('card-1')],
  ['addAddress', 'createAddress', () => addAddress(HOME)],
  ['updateAddress', 'updateAddress', () => updateAddress({ ...HOME, id: '101' })],
  [
    'notifyAddressNotSupported',
    'notify',
    () => notifyAddressNotSupported({ latitude: 1, longitude: 2, originalAddress: 'Far away' }),
  ],
  ['createOnboardingPromo', 'createOnboardingPromo', () => createOnboardingPromo()],
  ['checkIfAddressIsSupported', 'validateAddress', () => checkIfAddressIsSupported(51.5, -0.1)],
  ['savePushToken', 'createFcmToken', () => savePushToken('push-token', true)],
];

/**
 * Three ways for the root field to be missing: data is null, the body is not an object with data,
 * or data is there but empty. Each takes a different path when the answer is read.
 */
const WITHOUT_DATA: [string, unknown][] = [
  ['a null data part', { data: null }],
  ['a JSON list', [{ data: {} }]],
  ['a data part without the root field', { data: {} }],
];

describe('an answer without the operation’s root field', () => {
  // Pairs each mutation with each shape: 18 mutations times 3 shapes gives 54 cases. The as const
  // keeps every row a tuple, so the test's parameters get their own types.
  const cases = MUTATIONS.flatMap(([name, operation, call]) =>
    WITHOUT_DATA.map(([shape, body]) => [name, shape, operation, call, body] as const),
  );

  // The first two parameters only fill the %s places in the title; the test itself uses the last
  // three.
  it.each(cases)('%s fails on %s with the generic text, logged', async (_n, _s, op, call, body) => {
    // The spy is set before the call so that it sees the log entry; spyOn still runs the real
    // function by default.
    const log = jest.spyOn(logging, 'logDdEvent');
    server().script.answer(op, body);
    expect(await call()).toEqual({ status: false, message: GENERIC });
    expect(log).toHaveBeenCalled();
  });

  // Kept out of the table because its failure text differs from the generic one; the test requires
  // just that some string is given.
  it('fails the card registration too, with its own text', async () => {
    server().script.answer('createStripeCustomer', { data: null });
    expect(await createStripeCustomer('tok_visa', 'pk_test')).toEqual({
      status: false,
      message: expect.any(String),
    });
  });
});

/**
 * The record and the list both contain the text 'Refused', so code that digs a string out of them
 * or joins the list would show it and fail these cases.
 */
const NOT_TEXT: [string, unknown][] = [
  ['a record', { text: 'Refused' }],
  ['a list', ['Refused']],
  ['a number', 42],
];

describe('an error entry whose message is not text', () => {
  it.each(NOT_TEXT)('counts as no message when it is %s', async (_shape, message) => {
    server().script.answer('cancelOrder', { data: null, errors: [{ message }] });
    expect(await cancelOrder(ACTIVE, [])).toEqual({ status: false, message: GENERIC });
  });

  it.each(NOT_TEXT)('never reaches the alert from a payment when it is %s', async (_s, message) => {
    // The payment code takes its mutation as a function, so a cancel request serves here to bring
    // the error entry through the real client instead of a hand-built error object.
    const failing = async () => {
      await client.mutate({ mutation: CANCEL_ORDER, variables: { uuid: ACTIVE, reasons: [] } });
    };
    // The numeric short_code checks the same rule for the code: 7 is not text, so it has to come
    // out as undefined as well.
    server().script.answer('cancelOrder', { data: null, errors: [{ message, short_code: 7 }] });
    const result = await createPayment({ variables: {}, mutation: failing });
    // toEqual treats an undefined property like an absent one, so this passes whether the two keys
    // are present or left out.
    expect(result).toEqual({ status: false, error: { message: undefined, shortCode: undefined } });
    // An empty alerts list passes too, since every holds for no elements; the check forbids a
    // non-text alert but does not demand one.
    expect(alerts.every((alert) => typeof alert === 'string')).toBe(true);
  });
});

describe('sendInvoiceToEmail', () => {
  // Success needs the boolean true itself. The string 'true', the number 1 and {} are truthy in
  // JavaScript, so a plain truthiness test would report a sent invoice for them.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['garbage', false],
    ['true', false],
    [1, false],
    [{}, false],
  ])('reads the server’s %j as %s', async (answer, status) => {
    server().script.answer('sendInvoiceMail', { data: { sendInvoiceMail: answer } });
    expect(await sendInvoiceToEmail({ orderId: ACTIVE })).toEqual({ status });
  });
});

/**
 * The text is a telling case because strings can be iterated: spreading 'GB' would give 'G' and
 * 'B' as two entries instead of an empty list.
 */
const NOT_LISTS: [string, unknown][] = [
  ['a record', { code: 'GB' }],
  ['a text', 'GB'],
  ['a number', 3],
];

/**
 * The hook reads its client from the provider, so it gets the same client that the plain functions
 * use and meets the same scripted answers.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

describe('a list field that is not a list', () => {
  it.each(NOT_LISTS)('gives no countries to a screen when it is %s', async (_shape, value) => {
    server().script.answer('getServiceCountries', { data: { serviceCountries: value } });
    const { result } = renderHook(() => useGetCountries({ fetchPolicy: 'no-cache' }), { wrapper });
    // Waits for the request to finish, since an empty list seen while still loading would prove
    // nothing about the answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
  });

  it.each(NOT_LISTS)('gives no countries to code when it is %s', async (_shape, value) => {
    server().script.answer('getServiceCountries', { data: { serviceCountries: value } });
    // A malformed list still counts as a successful call with no entries, not as a failure.
    expect(await getServiceCountries({ fetchPolicy: 'no-cache' })).toEqual({
      status: true,
      data: [],
    });
    // With no-cache neither call can read the other's stored result, so the answer is scripted for
    // each request.
    server().script.answer('getServiceCountries', { data: { serviceCountries: value } });
    expect(await getUserServiceCountry({ fetchPolicy: 'no-cache' })).toEqual({
      status: true,
      data: undefined,
    });
  });

  it.each(NOT_LISTS)('adds no orders to a list when the next page is %s', (_shape, value) => {
    const previous = { ordersV2: { orders: [{ uuid: 'a' }], pagination: { nextPage: 2 } } };
    const next = { ordersV2: { orders: value, pagination: { nextPage: null } } };
    // toBe checks identity: when the new page adds nothing, the very same object comes back and
    // not an equal copy.
    expect(appendOrderPage(previous as never, { fetchMoreResult: next as never })).toBe(previous);
    // The roles are swapped here: the list already held is malformed and the new page is good, so
    // the result contains just the new page's single order.
    expect(
      appendOrderPage({ ordersV2: { orders: value } } as never, {
        fetchMoreResult: previous as never,
      }).ordersV2?.orders,
    ).toEqual([{ uuid: 'a' }]);
  });

  it.each(NOT_LISTS)('offers no handover methods when the lists are %s', async (_shape, value) => {
    server().script.answer('timeslotsV2', {
      data: { timeslotsV2: { pickupMethods: value, dropoffMethods: value } },
    });
    const methods = await getMethods({ shortCode: 'personal' }, null, { id: '101' } as never);
    // The methods become an empty list while valid stays undefined, so a caller can still tell
    // "not stated" from false.
    expect(methods.availablePickupMethods).toEqual({ methods: [], valid: undefined });
    expect(methods.availableDropoffMethods).toEqual({ methods: [], valid: undefined });
  });
});

describe('a server that accepts the request and never answers', () => {
  // Runs even when a test fails, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, () => Promise<{ status: boolean; message?: string }>]>([
    ['a query', 'me', () => getUser({ fetchPolicy: 'network-only' })],
    ['a mutation', 'cancelOrder', () => cancelOrder(ACTIVE, [])],
  ])('fails %s after 30 s as a lost connection does', async (_kind, operation, call) => {
    // Installed before the call so that the request's timeout is set on the fake clock. The three
    // exceptions stay real because the loop below waits for actual network turns.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    const log = jest.spyOn(logging, 'logDdEvent');
    server().script.hang(operation);
    let result: { status: boolean; message?: string } | undefined;
    // The call is not awaited, as it would block until the clock moves; its outcome goes into a
    // variable that can be inspected while it is pending.
    void call().then((outcome) => {
      result = outcome;
    });
    // Real turns of the event loop (not faked) until the request has reached the server.
    while (!server().requests.some((r) => r.operationName === operation)) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // With a limit of 30,000 ms this stops at 29,999 and expects no result; the next step adds the
    // last millisecond. Together they pin the limit exactly.
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The timeout fires first and the failure then passes through several promises, so up to five
    // zero-length steps let them settle. The loop stops once a result is there.
    for (let i = 0; i < 5 && !result; i += 1) await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ status: false, message: GENERIC });
    expect(log).toHaveBeenCalledWith(expect.any(String), 'warning', expect.any(Object));
    // A timeout is logged as a warning but not sent to Sentry.
    expect(report).not.toHaveBeenCalled();
  });
});
