import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';

import type { CreatedOrder } from '@/api/orders/types';
import { setRandomSourceForTests } from '@/platform/random';
import { StorageKeys, storeData } from '@/services/storage';

import {
  type CompletedUpsellKind,
  drawCompletedUpsell,
  drawUpsell,
  upsellCandidates,
} from './upsellDraw';

const server = withStandIn();
signedInSession();

/**
 * A null repeatOrder counts as empty, so this order leaves the repeat-order card on offer; the
 * filled one below takes it off.
 */
const ORDER = { uuid: 'order-1', repeatOrder: null } as unknown as CreatedOrder;
const REPEATING = { uuid: 'order-2', repeatOrder: { uuid: 'repeat-9' } } as unknown as CreatedOrder;

/** Alex has repeat orders and packs; Noor has neither. */
const ALEX = 'dev-session-alex';
const NOOR = 'dev-session-noor';

let restoreRandom: (() => void) | undefined;
// The optional call covers a test that ends before any random source was replaced.
afterEach(() => restoreRandom?.());

/**
 * The session is stored before the draw because the fetches inside it depend on who is signed in.
 * The count is wrapped in a function, since the draw reads it only after both answers are in.
 */
async function draw(
  session: string,
  r: number,
  orderCount: number | undefined,
  order: CreatedOrder = ORDER,
): Promise<CompletedUpsellKind | undefined> {
  await storeData(StorageKeys.loggedIn, { token: session });
  restoreRandom = setRandomSourceForTests(() => r);
  return drawCompletedUpsell(order, () => orderCount);
}

describe('the upsell draw', () => {
  // With every kind offered the pool holds 2 + 2 + 6 = 10 places, so 0.2 gives index 2, the first
  // packs place, and 0.4 gives index 4, the first promotion. An order count of 0 replaces the
  // whole list with newUser, whatever the fraction.
  it.each<[string, string, number, number | undefined, CompletedUpsellKind]>([
    ['every kind offered, lowest value', NOOR, 0, 3, 'repeatOrders'],
    ['every kind offered, second fifth', NOOR, 0.2, 3, 'bundles'],
    ['every kind offered, from 40 %', NOOR, 0.4, 3, 'promo'],
    ['every kind offered, highest value', NOOR, 0.99, 3, 'promo'],
    ['repeat orders and packs held', ALEX, 0, 3, 'promo'],
    ['a first order', NOOR, 0.99, 0, 'newUser'],
    ['a first order with nothing else', ALEX, 0.5, 0, 'newUser'],
    ['no user record counts as not new', NOOR, 0.99, undefined, 'promo'],
  ])('%s', async (_case, session, r, orderCount, expected) => {
    expect(await draw(session, r, orderCount)).toBe(expected);
  });

  it('asks for the packs first, then the repeat orders', async () => {
    await draw(NOOR, 0, 3);
    // Other requests may be recorded as well, so only the two compared names are kept, in the
    // order they arrived.
    const names = server()
      .requests.map((r) => r.operationName)
      .filter((name) => name === 'getBundles' || name === 'repeatOrders');
    expect(names).toEqual(['getBundles', 'repeatOrders']);
  });

  // Without repeat orders the pool shrinks to 2 + 6 = 8 places: 0.24 × 8 = 1.92 gives index 1,
  // still packs, and 0.25 × 8 = 2 is the first promotion.
  it.each<[string, number, CompletedUpsellKind]>([
    ['the packs card takes the first quarter', 0.24, 'bundles'],
    ['the promotions the rest', 0.25, 'promo'],
  ])('an order that repeats offers no repeat orders: %s', async (_case, r, expected) => {
    expect(await draw(NOOR, r, 3, REPEATING)).toBe(expected);
  });

  // Losing one kind of weight 0.2 leaves eight places again, so the remaining one holds a quarter.
  it.each<[string, string, number, CompletedUpsellKind]>([
    ['packs fail: repeat orders keep their quarter', 'getBundles', 0.24, 'repeatOrders'],
    ['packs fail: promotions the rest', 'getBundles', 0.25, 'promo'],
    ['repeat orders fail: packs keep their quarter', 'repeatOrders', 0.24, 'bundles'],
  ])('a failed fetch only removes its kind (%s)', async (_case, operation, r, expected) => {
    server().script.failOperation(operation, { shortCode: 'boom', message: 'Down' });
    expect(await draw(NOOR, r, 3)).toBe(expected);
  });
});

describe('the pool', () => {
  it('puts each kind in ten times its weight, in list order', () => {
    const all = upsellCandidates({
      noRepeatOrders: true,
      noPurchasedBundles: true,
      orderRepeats: false,
      orderCount: 5,
    });
    // Ten evenly spaced fractions over ten places hit each index once, so the result lists the
    // whole pool.
    const drawn = Array.from({ length: 10 }, (_, i) => drawUpsell(all, i / 10));
    expect(drawn).toEqual([
      'repeatOrders',
      'repeatOrders',
      'bundles',
      'bundles',
      'promo',
      'promo',
      'promo',
      'promo',
      'promo',
      'promo',
    ]);
  });
});
