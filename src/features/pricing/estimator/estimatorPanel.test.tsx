/*
 * Tests the hook behind the estimator's basket together with the price row that shows its result.
 * The hook tests call the handlers and then read the shared estimator store, where the outcome is
 * written, or the star key the hook returns. The title tests need the user's country, so they run
 * under an Apollo provider against the scripted server.
 */
import { ApolloProvider } from '@apollo/client/react';
import { priceItem, service } from '@test/basket';
import { withStandIn } from '@test/standIn';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client, persistor } from '@/api/client';
import type { PriceServiceWithServiceFragment } from '@/api/services';
import { rootStore } from '@/core/stores/rootStore';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../devserver/src';
import { EstimatorTitle } from './EstimatorTitle';
import { useBasketHandlers } from './useBasketHandlers';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
// The store and the cache outlive a single test. Clearing both means the next hook starts from an
// empty basket and the next title has to ask for the user again.
afterEach(() => {
  rootStore.estimatorStore.clearEstimatorData();
  return client.clearStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

const dry = {
  id: 'dry',
  title: 'Dry cleaning',
  service: service('s-dry', 'dry_cleaning'),
} as unknown as PriceServiceWithServiceFragment;
const shirt = priceItem('shirt', 'shirt', 250);

describe('basket handlers of one shown estimator', () => {
  // The star key is the current time modulo 1000, so a clock fixed at .100 seconds makes it
  // predictable: 100. The real timers return before the outer clean-up runs, as Jest runs inner
  // `afterEach` hooks first.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.100Z') }));
  afterEach(() => jest.useRealTimers());

  it('renew the star key on additions only while the panel is closed', () => {
    // One hook instance is kept throughout and only `open` changes, so the key has to survive the
    // panel opening and closing.
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useBasketHandlers(open),
      {
        initialProps: { open: false },
      },
    );
    expect(result.current.keyForGoldStar).toBeUndefined();
    act(() => result.current.onAddItem(shirt, dry));
    expect(result.current.keyForGoldStar).toBe(100);

    rerender({ open: true });
    // The clock moves on so that a wrongly renewed key would read 400 instead of staying at 100.
    jest.setSystemTime(new Date('2027-01-01T10:00:00.400Z'));
    act(() => result.current.onAddItem(shirt, dry));
    expect(result.current.keyForGoldStar).toBe(100);

    rerender({ open: false });
    jest.setSystemTime(new Date('2027-01-01T10:00:00.700Z'));
    act(() => result.current.onAddItem(shirt, dry));
    expect(result.current.keyForGoldStar).toBe(700);
    // Removing never renews it.
    jest.setSystemTime(new Date('2027-01-01T10:00:00.900Z'));
    act(() => result.current.onRemoveItem(shirt, dry));
    expect(result.current.keyForGoldStar).toBe(700);
  });

  it('write the estimate and the basket into the store, positions counting per showing', () => {
    const { result } = renderHook(() => useBasketHandlers(false));
    act(() => result.current.onAddItem(shirt, dry));
    act(() => result.current.onAddItem(shirt, dry));
    // Two shirts at 250 give 500. They share one line with a count of 2, since the item and the
    // service are the same.
    expect(rootStore.estimatorStore.currentEstimation).toBe(500);
    expect(rootStore.estimatorStore.currentItems.dry_cleaning.items.shirt.count).toBe(2);
    // A list, even an empty one, replaces the selection instead of adding an item. With nothing
    // selected, dry cleaning is dropped and the estimate falls from 500 to 0.
    act(() => result.current.onAddItem(undefined, undefined, []));
    expect(rootStore.estimatorStore.currentEstimation).toBe(0);
    expect(rootStore.estimatorStore.currentItems).toEqual({});
  });
});

describe('EstimatorTitle', () => {
  // The seeded user's minimum is 2000, so the cases lie below it, exactly on it and above it.
  it.each([
    ['below the minimum charge', 1500, '£20'],
    ['at the minimum charge', 2000, '£20'],
    ['above it', 2350, '£23.50'],
  ])('%s shows the larger amount', async (_, cents, text) => {
    render(<EstimatorTitle currentEstimation={cents} openItems={false} onOpenItems={jest.fn()} />, {
      wrapper,
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // Confirms that the user was really requested in this test, so the minimum did not come from a
    // cache left by an earlier one.
    expect(server().requests.some((r) => r.operationName === 'me')).toBe(true);
  });

  it('shows the estimate alone before the user has arrived', () => {
    server().script.on('me', { hang: true });
    render(<EstimatorTitle currentEstimation={1500} openItems={false} onOpenItems={jest.fn()} />, {
      wrapper,
    });
    // With the user query unanswered there is no country to format with, and the amount is
    // expected to hold no text at all.
    expect(screen.getByTestId('estimatorAmount')).toHaveTextContent(/^$/);
  });
});
