import { ApolloProvider } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client, persistor } from '@/api/client';
import { GET_ADDRESSES, ME } from '@/api/user/documents';
import { rootStore } from '@/core/stores/rootStore';
import { notificationPermission } from '@/platform/notificationPermission';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';
import { Text } from '@/ui/components/Text';

import { SEED_TOKEN } from '../../../../devserver/src';
import { GET_PRICES_INFO } from '../operations/priceInfo';
import { FlowPricesScreen, OnboardingExploreServicesScreen, PricingScreen } from './PricesScreens';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.orderStore.resetOrder();
  rootStore.onboardingStore.setSelectedLocation({});
  rootStore.appStore.closeAllModal();
  return client.clearStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

function Estimator() {
  const params = useRoute().params as { screen: string; params: Record<string, { title: string }> };
  const record = params.params.item ?? params.params.service;
  return <Text testID="opened">{`${params.screen}:${record.title}`}</Text>;
}

const GB = { code: 'GB', currency: '£', currencyLocale: 'en-GB', currencyIsoCode: 'GBP' };

describe('PricingScreen', () => {
  it('shows the grid then the information block, and a tile opens the estimator with the default address', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    renderInStack(
      { TAB_PRICES: PricingScreen, ESTIMATOR_SCREEN: Estimator },
      [{ name: 'TAB_PRICES' }],
      {
        wrapper,
      },
    );
    expect(screen.getAllByText('Prices').length).toBe(2); // header title and big heading
    expect(await screen.findByTestId('priceGrid')).toBeTruthy();
    expect(screen.getByText('Free collection and delivery')).toBeTruthy();
    expect(screen.getAllByTestId(/^priceServiceItem-/)).toHaveLength(4);
    // The press below takes the default address from the loaded list, so the address request must
    // have gone out first.
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'addresses')).toBe(true),
    );
    fireEvent.press(screen.getByTestId('priceServiceItem-ps-gb-dry'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('PRICES_ESTIMATOR:Dry cleaning');
    expect(track).toHaveBeenCalledWith('estimator_viewed', { screen_name: 'TAB_PRICES' });
    expect(rootStore.orderStore.orders.address?.isDefault).toBe(true);
  });

  it.each([
    [
      'keeps the address already in the order',
      SEED_TOKEN,
      { id: 'chosen-before' },
      'chosen-before',
    ],
    [
      'leaves the order without one when no address is the default',
      'dev-session-noor',
      undefined,
      undefined,
    ],
  ])('a tile press %s', async (_, token, before, after) => {
    // Overrides the seed token stored by beforeEach, so it has to come before the screen renders
    // and asks.
    await storeData(StorageKeys.loggedIn, { token });
    if (before) rootStore.orderStore.selectAddress(before as never);
    renderInStack(
      { TAB_PRICES: PricingScreen, ESTIMATOR_SCREEN: Estimator },
      [{ name: 'TAB_PRICES' }],
      { wrapper },
    );
    await screen.findByTestId('priceGrid');
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'addresses')).toBe(true),
    );
    // A sent request is not yet an answer, so this waits for the list in the cache. Until then the
    // value has no length and the matcher throws, which keeps waitFor trying; an empty list is
    // refused too, so having no default is not confused with having no addresses.
    await waitFor(() =>
      expect(
        client.readQuery({ query: GET_ADDRESSES, variables: { serviceCountry: 'GB' } })?.addresses,
      ).not.toHaveLength(0),
    );
    fireEvent.press(screen.getByTestId('priceServiceItem-ps-gb-dry'));
    await screen.findByTestId('opened');
    // An address already chosen must not be replaced by the default; without a default the id
    // stays undefined rather than taking some other address.
    expect(rootStore.orderStore.orders.address?.id).toBe(after);
  });

  it('takes its heading from the header param', async () => {
    renderInStack(
      { TAB_PRICES: PricingScreen },
      [{ name: 'TAB_PRICES', params: { header: 'Price estimator' } }],
      { wrapper },
    );
    expect(screen.getAllByText('Price estimator')).toHaveLength(2);
    await screen.findByTestId('priceGrid');
    await waitFor(() =>
      expect(server().requests.some((r) => r.operationName === 'addresses')).toBe(true),
    );
  });

  // Each focus asks again for the user, then the overview, then the addresses; a failed answer
  // ends that focus's refreshing. The next focus asks for all three again.
  it.each([
    ['no', ['me', 'getPricesInfo', 'addresses'], undefined],
    ['the user', ['me'], 'me'],
    ['the overview', ['me', 'getPricesInfo'], 'getPricesInfo'],
  ])('a focus with %s failed answer asks for %j', async (_, sent, failing) => {
    // Another screen lies on top, so the prices tab loads without being focused, and goBack later
    // gives it its first focus.
    const view = renderInStack(
      { TAB_PRICES: PricingScreen, OTHER: Text },
      [{ name: 'TAB_PRICES' }, { name: 'OTHER' }],
      { wrapper },
    );
    // The screen below loads without a focus; wait until its three answers are held.
    await waitFor(() => {
      expect(client.readQuery({ query: ME })?.me).toBeTruthy();
      expect(
        client.readQuery({ query: GET_PRICES_INFO, variables: { serviceCountry: 'GB' } }),
      ).toBeTruthy();
      expect(
        client.readQuery({ query: GET_ADDRESSES, variables: { serviceCountry: 'GB' } }),
      ).toBeTruthy();
    });
    // Requests up to here belong to the first load; since() lists just the later ones, computed
    // anew at each call because the log grows.
    const mark = server().requests.length;
    const since = () =>
      server()
        .requests.slice(mark)
        .map((r) => r.operationName);
    // Scripted only after the first load is held, so the failure meets the refresh on focus and
    // not that load.
    if (failing) server().script.failOperation(failing, { message: 'down' }, 1);
    act(() => view.ref.goBack());
    await waitFor(() => expect(since()).toEqual(sent));
    // A second focus runs the whole refresh: had the first gone on after its failure, its
    // later requests would stand between the two.
    act(() => view.ref.navigate('OTHER'));
    act(() => view.ref.goBack());
    // With a failed overview the full list is me, getPricesInfo, me, getPricesInfo, addresses; an
    // addresses request before the second me would mean the first refresh had not stopped.
    await waitFor(() => expect(since()).toEqual([...sent, 'me', 'getPricesInfo', 'addresses']));
  });
});

describe('OnboardingExploreServicesScreen', () => {
  it('shows the information block then the grid of the onboarding country; a tile opens its price list', async () => {
    rootStore.onboardingStore.setSelectedLocation({ serviceCountry: GB } as never);
    renderInStack(
      { ONBOARDING_EXPLORE_SERVICES: OnboardingExploreServicesScreen, ESTIMATOR_SCREEN: Estimator },
      [{ name: 'ONBOARDING_EXPLORE_SERVICES' }],
      { wrapper },
    );
    expect(await screen.findByTestId('priceInformation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('priceServiceItem-ps-gb-laundry'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('FLOW_PRICES:Laundry');
  });

  it.each([
    ['denied', 1],
    ['granted', 0],
    ['blocked', 0],
  ] as const)('notifications %s: the permission sheet opens %i times', async (status, sheets) => {
    const check = jest
      .spyOn(notificationPermission, 'check')
      .mockResolvedValue({ status, settings: {} });
    rootStore.onboardingStore.setSelectedLocation({ serviceCountry: GB } as never);
    renderInStack(
      { ONBOARDING_EXPLORE_SERVICES: OnboardingExploreServicesScreen },
      [{ name: 'ONBOARDING_EXPLORE_SERVICES' }],
      { wrapper },
    );
    await screen.findByTestId('priceInformation');
    expect(check).toHaveBeenCalledTimes(1);
    // Lets callbacks waiting on the mocked check run. Without it the two cases that expect 0
    // sheets could pass before a sheet had the chance to open.
    await act(async () => {});
    expect(rootStore.appStore.modals).toHaveLength(sheets);
  });

  it('France shows a tile for each of its price services', async () => {
    // Only the code changes to FR; the money fields stay those of GB, which is enough as no price
    // is checked here.
    rootStore.onboardingStore.setSelectedLocation({
      serviceCountry: { ...GB, code: 'FR' },
    } as never);
    renderInStack(
      { ONBOARDING_EXPLORE_SERVICES: OnboardingExploreServicesScreen },
      [{ name: 'ONBOARDING_EXPLORE_SERVICES' }],
      { wrapper },
    );
    const grid = await screen.findByTestId('priceGrid');
    expect(within(grid).getByText('Blanchisserie')).toBeTruthy();
    expect(within(grid).getByText('Pressing')).toBeTruthy();
  });

  it('a country with exactly one price service shows its information but no tiles', async () => {
    server().data.priceServices = server().data.priceServices.filter(
      (p) => p.id !== 'ps-sg-laundry',
    );
    rootStore.onboardingStore.setSelectedLocation({
      serviceCountry: { ...GB, code: 'SG' },
    } as never);
    renderInStack(
      { ONBOARDING_EXPLORE_SERVICES: OnboardingExploreServicesScreen },
      [{ name: 'ONBOARDING_EXPLORE_SERVICES' }],
      { wrapper },
    );
    // The text is awaited first: right after render the grid is missing in any case, so its
    // absence proves something only once the answer is in.
    expect(await screen.findByText('Free collection and delivery, islandwide')).toBeTruthy();
    expect(screen.queryByTestId('priceGrid')).toBeNull();
  });
});

describe('FlowPricesScreen', () => {
  it.each([
    ['a modal', 'modal-header', 'cancel', true],
    ['a pushed screen', 'normal-header', 'back', undefined],
  ])('as %s it has the %s, whose %s button leaves it', async (_, header, button, isModal) => {
    rootStore.onboardingStore.setSelectedLocation({ serviceCountry: GB } as never);
    const view = renderInStack(
      { BELOW: Text, FLOW_PRICES: FlowPricesScreen },
      [
        { name: 'BELOW' },
        { name: 'FLOW_PRICES', params: { service: { title: 'Dry cleaning' }, isModal } },
      ],
      { wrapper },
    );
    expect(await screen.findByTestId('priceItem-pi-gb-shirt')).toBeTruthy();
    // Items here carry no add button, so the list is for reading only; the item was awaited first
    // so that this is not just a list still loading.
    expect(screen.queryByTestId('priceItemAdd-pi-gb-shirt')).toBeNull();
    // The search stays within the expected header, so the press also proves that the button
    // belongs to that kind of header.
    fireEvent.press(within(screen.getByTestId(header)).getByTestId(button));
    // Only BELOW left in the stack means the screen was removed, not covered by another.
    await waitFor(() => expect(view.routeNames()).toEqual(['BELOW']));
  });
});
