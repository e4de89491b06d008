import { signedInSession } from '@test/booking';
import { order } from '@test/promotions';
import { withStandIn } from '@test/standIn';

import type { AddressFragment } from '@/api/addresses';
import type { AppStore } from '@/core/stores/appStore';
import { EstimatorStore } from '@/features/orderDraft/estimatorStore';
import { callsTo } from '@/platform/serviceCalls';
import * as logging from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { OrderStore } from './orderStore';

const server = withStandIn();
signedInSession();

/**
 * Two kinds of failure have to stay apart: this one means that the code was judged and refused,
 * the next that it could not be judged.
 */
const INVALID = { status: false, message: 'Your code is not valid.' };
const GENERIC = { status: false, message: 'Something went wrong, please try again later' };

let store: OrderStore;
beforeEach(() => {
  store = new OrderStore({ appStore: {} as AppStore, estimatorStore: new EstimatorStore() });
});

/**
 * Names a request by its operation or, when it has none, by its path without the query: "/a/b?c=1"
 * becomes "/a/b".
 */
const operations = () => server().requests.map((r) => r.operationName ?? r.path.split('?')[0]);

describe('checkPromoCode', () => {
  it('stops at a code the server refuses', async () => {
    const result = await store.checkPromoCode('NOPE', 'GB');

    expect(result).toEqual(INVALID);
    expect(operations()).toEqual(['isPromoCodeValid']);
  });

  it('sends the code and country as given, and finds the promotion without regard to case', async () => {
    // The position of the selected address is what the services query is expected to carry below.
    store.selectAddress({ id: '101', latitude: 51.5014, longitude: -0.1419 } as AddressFragment);
    const result = await store.checkPromoCode('laundry10', 'GB');

    expect(result).toMatchObject({
      status: true,
      promoUsed: { promo: { code: 'LAUNDRY10' }, service: { shortCode: 'laundry_service' } },
    });
    const sent = server().requests.find((r) => r.operationName === 'isPromoCodeValid');
    expect(sent?.variables).toEqual({ promoCode: 'laundry10', serviceCountry: 'GB' });
    const services = server().requests.find((r) => r.operationName === 'services');
    expect(services?.variables).toMatchObject({ latitude: 51.5014, longitude: -0.1419 });
    // Checking a code only returns the promotion. The order itself stays unchanged, so applying it
    // is left to the caller.
    expect(store.orders.promoCode).toBe('');
    expect(store.orders.promoUsed).toBeUndefined();
  });

  // The server's yes is enough here: with no entry in the table the result has no `promoUsed`, and
  // `toEqual` would fail if one were set.
  it('accepts a code the table does not list, with no promotion', async () => {
    expect(await store.checkPromoCode('gift-gb-2027', 'GB')).toEqual({ status: true });
  });

  it.each<[string, string, () => Promise<unknown> | void]>([
    ['for new users only', 'WELCOME30', () => undefined],
    ['outside its dates', 'OVER', () => undefined],
    ['already used', 'LAUNDRY10', () => storeData(StorageKeys.usedPromos, { LAUNDRY10: true })],
    ['of a post-order group, without its order', 'ADDDRY1', () => undefined],
  ])('refuses a listed code that the user cannot use now: %s', async (_, code, arrange) => {
    // Awaited because one of the rows writes to storage; the others return nothing and pass
    // straight through.
    await arrange();

    expect(await store.checkPromoCode(code, 'GB')).toEqual(INVALID);
  });

  // The same code is refused above without an order; the third argument is what makes it match.
  it('matches a post-order code on the order given', async () => {
    const placed = order('order-9');
    const result = await store.checkPromoCode('ADDDRY1', 'GB', placed);

    expect(result).toMatchObject({
      status: true,
      promoUsed: { promo: { code: 'ADDDRY1', type: 'post' }, order: { uuid: 'order-9' } },
    });
  });

  it.each<[string, () => void]>([
    [
      'a lost connection',
      () =>
        void jest
          .spyOn(globalThis, 'fetch')
          .mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    [
      'no promotion table',
      () => void server().script.status('/content/promotions/promotions.en.json', 503),
    ],
  ])('gives the generic text after %s and reports nothing', async (_, arrange) => {
    // The spy lets calls through, so the last two checks cover both the logging function and the
    // platform service behind it.
    const report = jest.spyOn(logging, 'sentErrorToSentry');
    arrange();

    expect(await store.checkPromoCode('LAUNDRY10', 'GB')).toEqual(GENERIC);
    expect(report).not.toHaveBeenCalled();
    expect(callsTo('errorReports', 'captureMessage')).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'a server error on the check',
      () =>
        void server().script.failOperation('isPromoCodeValid', {
          message: 'Boom',
          shortCode: 'boom',
        }),
    ],
    ['a failed services query', () => void server().script.status('services', 500)],
  ])('gives the generic text after %s', async (_, arrange) => {
    arrange();

    expect(await store.checkPromoCode('LAUNDRY10', 'GB')).toEqual(GENERIC);
  });

  // A failed stage ends the check: the list of requests stops at `services`, so nothing is asked
  // for that could no longer be used.
  it('asks for neither user nor table after a failed services query', async () => {
    server().script.status('services', 500);

    await store.checkPromoCode('LAUNDRY10', 'GB');

    expect(operations()).toEqual(['isPromoCodeValid', 'services']);
  });
});
