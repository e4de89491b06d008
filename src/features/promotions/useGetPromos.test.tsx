import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, screen, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import type { ComponentType } from 'react';

import { rootStore } from '@/core/stores/rootStore';
import { getData, StorageKeys } from '@/services/storage';
import { Text } from '@/ui/components/Text';

import { type GetPromosResult, useGetPromos } from './useGetPromos';

const server = withStandIn();
signedInSession();

beforeEach(() => act(() => rootStore.appStore.unsetAlert()));

let latest: GetPromosResult;
function Promotions() {
  // The object and array are new on each draw. That starts no new load, because the hook reads its
  // arguments through a ref and its `load` does not depend on them.
  latest = useGetPromos('GB', { orderCount: 0 }, []);
  return (
    <Text>
      {latest.loading ? 'loading' : latest.data?.crossSellPromos.map((m) => m.promo.code).join(',')}
    </Text>
  );
}

function show() {
  const Other: ComponentType = () => null;
  return renderInStack({ PROMOS: Promotions, OTHER: Other }, [{ name: 'PROMOS' }]);
}

const loads = () =>
  server().requests.filter((r) => r.path.startsWith('/content/promotions/')).length;
const servicesAsked = () => server().requests.filter((r) => r.operationName === 'services').length;

describe('useGetPromos', () => {
  it('loads on first show, on each return of focus and on refetch', async () => {
    const { ref } = show();
    expect(latest.loading).toBe(true);
    await screen.findByText(/WELCOME30/);
    expect(loads()).toBe(1);
    expect(latest.services?.map((s) => s.shortCode)).toContain('laundry_service');

    await act(async () => ref.navigate('OTHER'));
    // Coming back is the second load. The focus that came with the first show is skipped by the
    // hook; otherwise the count here would be 3.
    await act(async () => ref.goBack());
    await waitFor(() => expect(loads()).toBe(2));

    await act(() => latest.refetch());
    expect(loads()).toBe(3);
    expect(servicesAsked()).toBe(3);
    expect(latest.loading).toBe(false);
  });

  it('stores the welcome flag once it holds promotions', async () => {
    show();
    await screen.findByText(/WELCOME30/);

    await waitFor(async () =>
      expect(await getData(StorageKeys.showWelcomeOfferAtFirstPlace)).toBe(true),
    );
  });

  it('shows a failed services query as an alert and keeps loading without promotions', async () => {
    // Collects each alert message as it is displayed, so a repeated or different message would
    // fail the comparison too.
    const shown: string[] = [];
    const stop = reaction(
      () => rootStore.appStore.alert,
      (alert) => void (alert.display && shown.push(alert.message)),
    );
    server().script.status('services', 500);

    show();

    await waitFor(() => expect(shown).toEqual(['Something went wrong, please try again later']));
    stop();
    // The load itself has ended, but the hook reports loading as long as it holds no promotions.
    expect(latest.loading).toBe(true);
    expect(latest.data).toBeUndefined();
    expect(loads()).toBe(0);
  });

  it('keeps what it held when the table cannot be had, and shows nothing', async () => {
    show();
    await screen.findByText(/WELCOME30/);
    const held = latest.data;
    server().script.status('/content/promotions/promotions.en.json', 500);

    await act(() => latest.refetch());

    // `toBe` compares identity: the failed load must leave the held object in place, not swap in
    // an equal one.
    expect(latest.data).toBe(held);
    expect(rootStore.appStore.alert.display).toBe(false);
  });
});
