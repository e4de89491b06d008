import { accountSession, renderScreens, Stub } from '@test/account';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PriceListBundle } from '@/api/bundles/priceListBundle';
import { navigate, pop } from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { clearData, StorageKeys, storeData } from '@/services/storage';

import { BundleAddNewPaymentScreen } from './BundleAddNewPaymentScreen';
import { BundleInfoAddNewPaymentScreen } from './BundleInfoAddNewPaymentScreen';
import { BundleItemInfo } from './BundleItemInfo';
import { BundlesInfoBeforeBuy } from './BundlesInfoBeforeBuy';

// These two are only recorded, so after a purchase the screen stays rendered and its target can be
// checked. The rest of the module is kept, and the trip to the card screens still moves the stack.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));
// Counts the draws of all radio rows together under the key `radio`. The requires sit inside
// because Jest lifts the call above the imports.
jest.mock('@/ui/components/choice/OptionItem', () => {
  const actual = jest.requireActual('@/ui/components/choice/OptionItem');
  const { counted } = require('@test/renderCounts');
  return { ...actual, BasicRadioButton: counted(() => 'radio', actual.BasicRadioButton) };
});

const server = withStandIn();
accountSession();

/**
 * Passed to the offer as a route param. Its values return in the checks below: id `'301'` is sent
 * as the number 301, and 2500 cents become "Buy for £25" and an event amount of 25.
 */
const ITEM: PriceListBundle = {
  id: '301',
  name: '10 shirts on hangers',
  shortName: '10 shirts',
  priceCents: 2500,
  expMonths: 6,
  bundlePricePerItemLabel: '£2.50',
  fullPricePerItemLabel: '£3.50',
  bundleGroup: { id: '31', mobileBundleIcon: '/img/bundle-shirts.png' },
};

const alertText = () => (rootStore.appStore.alert.display ? rootStore.appStore.alert.message : '');
/**
 * Lists every `buyBundle` request, refused ones included, so an empty list proves that no purchase
 * was even tried.
 */
const purchases = () =>
  server()
    .requests.filter((r) => r.operationName === 'buyBundle')
    .map((r) => r.variables);
/**
 * The buttons of these screens use their label as test id, so the label is what gets passed in.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

let events: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(pop).mockClear();
  // The empty implementation keeps events from being sent while their names and values are still
  // recorded.
  events = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  renders.clear();
});

/**
 * Fills in a valid card once the processor's setup exists. It does not submit, because the button
 * is "Continue" on one path and "Next" on the other.
 */
async function typeCard() {
  await waitFor(() => expect(server().data.cardProcessor.setups.length).toBeGreaterThan(0));
  fireEvent.changeText(await screen.findByTestId('cardNumber'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('cardExpiry'), '1234');
  fireEvent.changeText(screen.getByTestId('cardCvc'), '123');
}

describe('the pack details', () => {
  // Returns after the group's title is shown, so the pack has loaded; the card may still be on its
  // way, and tests wait for the button's label to know it is there.
  async function open(token: string, params: object = { bundleId: '31' }) {
    await storeData(StorageKeys.loggedIn, { token });
    const view = renderScreens(
      {
        BUNDLES: Stub,
        BUNDLE_INFO: BundleItemInfo,
        BUNDLE_INFO_ADD_NEW_PAYMENT: BundleInfoAddNewPaymentScreen,
      },
      [{ name: 'BUNDLES' }, { name: 'BUNDLE_INFO', params }],
    );
    await screen.findByText('Shirts on hangers');
    return view;
  }

  // The `standalone` param alone decides where the buyer lands, and both targets ask for the
  // buyer's own packs to be shown.
  it.each([
    ['the tab', false, ['TAB_OFFERS', { goToMyPacks: true }]],
    [
      'the standalone packs screen',
      true,
      ['BUNDLES_SCREEN', { standalone: true, goToMyPacks: true }],
    ],
  ])('buys the chosen size with the default card from %s', async (_c, standalone, target) => {
    await open('dev-session-alex', { bundleId: '31', standalone });
    await screen.findByText('Complete purchase');
    expect(screen.getByText('Use 10 items within 6 months.')).toBeTruthy();
    // Size 301, with 10 items, is chosen at the start. Pressing another one proves that the
    // purchase follows the choice and not the first size.
    fireEvent.press(screen.getByTestId('packSize-302'));
    expect(screen.getByText('Use 20 items within 6 months.')).toBeTruthy();
    fireEvent.press(screen.getByText('Complete purchase'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...target));
    expect(purchases()).toEqual([{ bundleId: 302, cardId: 'card-1' }]);
    // The event carries whole currency units: `trackPurchase` divides the 4500 cents of size 302
    // by 100, giving 45.
    expect(events).toHaveBeenCalledWith('bundle_purchased', { amount: 45, currency_code: 'GBP' });
    expect(rootStore.appStore.alert).toMatchObject({
      display: true,
      message: 'Prepaid pack purchased!',
      theme: 'success',
    });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('goes through one authentication round', async () => {
    server().data.cardProcessor.authenticationRounds = 1;
    await open('dev-session-alex');
    fireEvent.press(await screen.findByText('Complete purchase'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TAB_OFFERS', { goToMyPacks: true }));
    const intents = server().data.cardProcessor.intents;
    // The same pack and card are sent twice, and only the second request carries the id of the
    // authenticated intent.
    expect(purchases()).toEqual([
      { bundleId: 301, cardId: 'card-1' },
      { bundleId: 301, cardId: 'card-1', paymentIntentId: intents[0].id },
    ]);
  });

  it('stays after a refused purchase, with only the payment’s own alert', async () => {
    server().script.failOperation('buyBundle', {
      message: 'Your card was declined.',
      shortCode: 'stripe_initial_charge',
    });
    await open('dev-session-alex');
    fireEvent.press(await screen.findByText('Complete purchase'));
    await waitFor(() => expect(alertText()).toBe('Your card was declined.'));
    expect(navigate).not.toHaveBeenCalled();
    // The other events of the screen are allowed; only the purchase event must be missing, since
    // nothing was bought.
    expect(events).not.toHaveBeenCalledWith('bundle_purchased', expect.anything());
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(screen.getByText('Complete purchase')).toBeTruthy();
  });

  it('without a card adds one first, keeping its own params, and buys only on the next press', async () => {
    const view = await open('dev-session-nora', { bundleId: '31', standalone: true });
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(view.current()?.name).toBe('BUNDLE_INFO_ADD_NEW_PAYMENT'));
    await typeCard();
    await waitFor(() => expect(disabled('Continue')).toBe(false));
    fireEvent.press(screen.getByTestId('Continue'));
    await waitFor(() => expect(view.current()?.name).toBe('BUNDLE_INFO'));
    // `toMatchObject` tolerates further params on the way back, but `bundleId` and `standalone`
    // must survive or the details would lose their pack and their target.
    expect(view.current()?.params).toMatchObject({ bundleId: '31', standalone: true });
    await screen.findByText('Complete purchase');
    // Adding the card must not charge it: the buyer still has to press "Complete purchase".
    expect(purchases()).toEqual([]);
  });

  it('disables the button of a group without sizes and shows placeholders for an unknown group', async () => {
    // Changed before rendering, so the group loads with its title but without anything to buy.
    server().data.bundleGroups[0].bundles = [];
    await open('dev-session-alex');
    await waitFor(() => expect(disabled('Complete purchase')).toBe(true));
    renderScreens({ BUNDLE_INFO: BundleItemInfo }, [
      { name: 'BUNDLE_INFO', params: { bundleId: '99' } },
    ]);
    expect(await screen.findByTestId('bundleInfoPlaceholders')).toBeTruthy();
  });

  it('choosing a size draws again only the two rows whose mark changes', async () => {
    await open('dev-session-alex');
    await screen.findByText('Complete purchase');
    // Settles what is still pending after loading, so only the press is counted below.
    await act(async () => undefined);
    renders.clear();
    fireEvent.press(screen.getByTestId('packSize-303'));
    // One row for the size that loses the mark and one for 303, which gains it.
    expect(renders.get('radio')).toBe(2);
  });
});

describe('the pack offer before buying', () => {
  // A `null` token stands for a guest: the stored login is then removed, so the screen cannot
  // start with an earlier session.
  async function open(token: string | null) {
    if (token) await storeData(StorageKeys.loggedIn, { token });
    else await clearData(StorageKeys.loggedIn);
    return renderScreens(
      {
        ESTIMATOR: Stub,
        BUNDLE_INFO_BEFORE_BUY: BundlesInfoBeforeBuy,
        BUNDLE_ADD_NEW_PAYMENT: BundleAddNewPaymentScreen,
      },
      [{ name: 'ESTIMATOR' }, { name: 'BUNDLE_INFO_BEFORE_BUY', params: { item: ITEM } }],
    );
  }

  it('buys the item with the default card, then closes with its alert and event', async () => {
    await open('dev-session-alex');
    fireEvent.press(await screen.findByText('Buy for £25'));
    // The offer closes itself instead of going to a target, and exactly one `pop` is expected, as
    // a second would close the screen below too.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(screen.getByText('10 shirts on hangers')).toBeTruthy();
    expect(purchases()).toEqual([{ bundleId: 301, cardId: 'card-1' }]);
    expect(events).toHaveBeenCalledWith('bundle_purchased', { amount: 25, currency_code: 'GBP' });
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Prepaid pack purchased!',
      theme: 'success',
    });
  });

  it('without a card adds one and comes back to buy it for its price', async () => {
    const view = await open('dev-session-nora');
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(view.current()?.name).toBe('BUNDLE_ADD_NEW_PAYMENT'));
    // The item goes along to the card screen, because the offer needs it again afterwards to show
    // its price.
    expect(view.current()?.params).toMatchObject({ item: ITEM });
    await typeCard();
    await waitFor(() => expect(disabled('Next')).toBe(false));
    fireEvent.press(screen.getByTestId('Next'));
    await waitFor(() => expect(view.current()?.name).toBe('BUNDLE_INFO_BEFORE_BUY'));
    expect(await screen.findByText('Buy for £25')).toBeTruthy();
    expect(purchases()).toEqual([]);
  });

  it('offers a guest the sign-in panel and remembers where the sign-in started', async () => {
    await open(null);
    expect(await screen.findByText('Log in or create an account')).toBeTruthy();
    expect(screen.getByTestId('login-options')).toBeTruthy();
    // The pattern matches any price, so no buy button may be offered to a guest.
    expect(screen.queryByText(/^Buy for/)).toBeNull();
    // Recorded in the shared store, so the sign-in knows it was started from a pack.
    expect(rootStore.onboardingStore.loginType).toBe('bundle_login');
    expect(screen.getByText('Use the prepaid pack within 6 months.')).toBeTruthy();
  });
});
