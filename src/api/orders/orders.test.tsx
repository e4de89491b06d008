import { ApolloProvider } from '@apollo/client/react';
import { DROPOFF, PICKUP, signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client } from '../client';
import * as telemetry from '../telemetry';
import {
  cancelOrder,
  driverReview,
  sendInvoiceToEmail,
  serviceReview,
  setPromoCodeToOrder,
  updateServices,
  updateTimeslots,
  useGetOrderDetails,
  useGetOrderPaymentPolicy,
} from './index';

const server = withStandIn();
signedInSession();
/**
 * Expected when a failure carries no words from the server; a refusal by the server keeps its own
 * message.
 */
const GENERIC = 'Something went wrong, please try again later';
const ACTIVE = 'order-uuid-1001';
const DONE = 'order-uuid-1002';

/**
 * The checks for no requests at all rely on this log starting empty in each test.
 */
const requestsFor = (name: string) => server().requests.filter((r) => r.operationName === name);

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

describe('useGetOrderDetails', () => {
  it('sends nothing and shows no loading without an order id', () => {
    const { result } = renderHook(() => useGetOrderDetails({ orderId: undefined }), { wrapper });
    expect(result.current.loading).toBe(false);
    expect(server().requests).toHaveLength(0);
  });

  it('loads the full order once and answers later screens from the cache', async () => {
    const onCompleted = jest.fn();
    const first = renderHook(() => useGetOrderDetails({ orderId: ACTIVE, onCompleted }), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.data?.uuid).toBe(ACTIVE));
    // `toMatchObject` ignores further fields but compares array lengths, so the order must have
    // exactly one service.
    expect(first.result.current.data).toMatchObject({
      stateId: 'collection_scheduled',
      statusInfo: { cta: { action: 'reschedule' } },
      actions: { cancel: { allowed: true } },
      orderServices: [{ service: { shortCode: 'wash' } }],
    });
    expect(onCompleted).toHaveBeenCalledWith({ data: expect.objectContaining({ uuid: ACTIVE }) });

    const second = renderHook(() => useGetOrderDetails({ orderId: ACTIVE }), { wrapper });
    // Checked without waiting: with the cache-first default, the order must be there on the first
    // render.
    expect(second.result.current.data?.uuid).toBe(ACTIVE);
    // One request for both hooks together, which shows that the second one never asked the server.
    expect(requestsFor('order')).toHaveLength(1);
  });
});

describe('useGetOrderPaymentPolicy', () => {
  it('gives how the order is charged', async () => {
    const { result } = renderHook(() => useGetOrderPaymentPolicy({ orderId: ACTIVE }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.[0]).toMatchObject({ question: 'When am I charged?' });
    expect(requestsFor('getPaymentPolicy')[0].variables).toEqual({ uuid: ACTIVE });
  });
});

describe('order changes', () => {
  it('sends new windows and methods unchanged, never a porter flag', async () => {
    const result = await updateTimeslots(
      PICKUP,
      { shortCode: 'outside' },
      DROPOFF,
      { shortCode: 'personal' },
      ACTIVE,
      'Gate code 1234',
      null,
    );
    expect(result).toEqual({ status: true });
    // The whole set of variables is compared, so any added key, such as a porter flag, fails the
    // test. A note given as null is sent as null and not dropped.
    expect(requestsFor('modifyOrder')[0].variables).toEqual({
      uuid: ACTIVE,
      pickupAfterDateTime: PICKUP.after,
      pickupBeforeDateTime: PICKUP.before,
      dropOffAfterDateTime: DROPOFF.after,
      dropOffBeforeDateTime: DROPOFF.before,
      pickupMethod: 'outside',
      dropoffMethod: 'personal',
      pickupDriverNotes: 'Gate code 1234',
      dropoffDriverNotes: null,
    });
  });

  it('fails without a chosen window, with the generic text and a report', async () => {
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // The missing pickup window alone must stop the change, as the dropoff window is given.
    const result = await updateTimeslots(null, { shortCode: 'personal' }, DROPOFF, null, ACTIVE);
    expect(result).toEqual({ status: false, message: GENERIC });
    expect(report).toHaveBeenCalledWith('updateTimeslots', expect.anything());
    // The failure comes before anything is sent, so the order on the server stays as it was.
    expect(requestsFor('modifyOrder')).toHaveLength(0);
  });

  it('sends service ids as integers with the notes held for them', async () => {
    // Notes are looked up by service id as a string key: the numeric id 3 finds the note under
    // '3', while '12' has none and is sent without a `facilityNote` key.
    const result = await updateServices([{ id: '12' }, { id: 3 }], ACTIVE, { '3': 'Hangers' });
    // The seed offers no service 12: the refusal comes back in the server's words.
    expect(result).toEqual({ status: false, message: 'This service is not offered.' });
    expect(requestsFor('updateOrderServices')[0].variables).toEqual({
      uuid: ACTIVE,
      services: [{ service_id: 12 }, { service_id: 3, facilityNote: 'Hangers' }],
    });
  });

  it('books the wash kinds, options of the wash service, as services of the order', async () => {
    const result = await updateServices([{ id: '101' }, { id: '103' }], ACTIVE, { '103': 'Cold' });
    expect(result).toEqual({ status: true });
    // Reads the order held by the server, since the result tells only that the change succeeded.
    const order = server().data.orders.find((o) => o.uuid === ACTIVE);
    // The list is compared in full and in order: 101 becomes the first service and 103, with its
    // note, the second. Whatever the order held before must be gone.
    expect(order?.orderServices).toEqual([
      expect.objectContaining({
        service: expect.objectContaining({ shortCode: 'laundry_service' }),
      }),
      expect.objectContaining({
        service: expect.objectContaining({ shortCode: 'mixed_wash' }),
        facilityNote: 'Cold',
      }),
    ]);
  });

  // The changes are wrapped in functions because the table is built while tests are being
  // collected, before the server can answer.
  it.each([
    [
      'cancels an order with its reasons',
      () => cancelOrder(ACTIVE, [{ reason: 'Something else', input: 'Away' }]),
      { stateId: 'cancelled', active: false },
    ],
    [
      'applies a promo code',
      () => setPromoCodeToOrder(ACTIVE, 'WELCOME10'),
      { userPromotions: [{ promotion: { code: 'WELCOME10' } }] },
    ],
    [
      'applies a promo code typed in lower case, as the server spells it,',
      () => setPromoCodeToOrder(ACTIVE, 'welcome10'),
      { userPromotions: [{ promotion: { code: 'WELCOME10' } }] },
    ],
  ])('%s and gives the changed order', async (_, change, expected) => {
    // The returned `data` must already show the change, so a caller can use it without loading the
    // order again.
    expect(await change()).toMatchObject({ status: true, data: { uuid: ACTIVE, ...expected } });
  });

  it("refuses another account's order in the server's words", async () => {
    // Works only while the first order in the server's data is the one named by ACTIVE.
    server().data.orders[0].userId = 'user-2';
    expect(await cancelOrder(ACTIVE, [])).toEqual({
      status: false,
      message: 'This order belongs to another account.',
    });
  });
});

describe('reviews', () => {
  // Of the three rows only the first sends `tipCents`: a tip of 500 is left out where tips are
  // percentages, and an undefined tip is left out even where they are amounts.
  it.each([
    ['an amount', 'cents', 500, { tipCents: 500 }],
    ['a percentage', 'percentage', 500, {}],
    ['an amount', 'cents', undefined, {}],
  ])('in a country whose tips are %s (%s), tip %s', async (_, tipType, driverTip, tip) => {
    const gb = server().data.serviceCountries.find((c) => c.code === 'GB');
    // Changes the tip type alone and keeps the country's other tip settings; it must happen before
    // the review is sent.
    if (gb) gb.tipConfig = { ...gb.tipConfig, tipType };
    const result = await driverReview({
      orderID: DONE,
      score: 5,
      driverTip,
      options: [{ id: 'dro-1' }],
    });
    expect(result).toEqual({ status: true, data: expect.objectContaining({ id: 'review-1' }) });
    // For the rows whose `tip` is empty, this full comparison proves that no `tipCents` key
    // reached the server.
    expect(requestsFor('postDriverReview')[0].variables).toEqual({
      orderID: DONE,
      score: 5,
      options: [{ id: 'dro-1' }],
      ...tip,
    });
  });

  it('reviews the service', async () => {
    // Tip and options are not needed for a service review; order and score are enough.
    expect(await serviceReview({ orderID: DONE, score: 4 })).toEqual({
      status: true,
      data: expect.objectContaining({ id: 'review-1' }),
    });
  });
});

describe('sendInvoiceToEmail', () => {
  it.each([
    ['a delivered order', DONE, true],
    ['an order without an invoice yet', ACTIVE, undefined],
  ])('gives the server answer for %s', async (_, orderId, status) => {
    // Without an invoice the status is undefined, not false. `toEqual` treats an undefined key
    // like a missing one, so callers should test for a true status.
    expect(await sendInvoiceToEmail({ orderId })).toEqual({ status });
  });
});
