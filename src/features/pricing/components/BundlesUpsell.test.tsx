/*
 * Drives the prepaid-pack panel and its owned-pack row through rendered screens, with price data
 * fetched by the same call the app uses. The panel tests first load the "Dry cleaning" service,
 * then render the panel for one category and look up texts and test IDs. They share one Apollo
 * client and one stored login, so the hooks below put both back around each test. The row tests
 * need no server data and build their own pack.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { client, persistor } from '@/api/client';
import type { PriceServiceWithServiceFragment } from '@/api/services';
import { analytics } from '@/services/analytics';
import { prepareTranslations } from '@/services/language';
import { clearData, StorageKeys, storeData } from '@/services/storage';
import { Colors } from '@/ui/theme';

import { SEED_TOKEN } from '../../../../devserver/src';
import { getPriceServices } from '../operations/priceServices';
import { BundlesUpsell, BundlesUpsellUserItem } from './BundlesUpsell';

const server = withStandIn();
afterAll(() => persistor.pause());
beforeAll(() => prepareTranslations());
// The signed-out test removes this login again, so it has to be stored before each test and not
// once for the file.
beforeEach(() => storeData(StorageKeys.loggedIn, { token: SEED_TOKEN }));
afterEach(() => {
  jest.restoreAllMocks();
  // The client is shared by the tests, so cached answers would leak into the next one; returning
  // the promise makes Jest wait for the clearing.
  return client.clearStore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);
const bundleRequests = () => server().requests.filter((r) => r.operationName === 'getBundles');

async function dryCleaning(): Promise<PriceServiceWithServiceFragment> {
  const result = await getPriceServices('GB');
  if (!result.status || !result.data) throw new Error('no price list');
  return result.data.find((p) => p.title === 'Dry cleaning')!;
}

/**
 * The stack takes components rather than elements, so the props are closed over in a small
 * component made once per call. BUNDLES is registered as an empty View beside the starting route.
 */
function show(service: PriceServiceWithServiceFragment, category: string, forceUpdate = 1) {
  const Upsell = () => (
    <BundlesUpsell
      selectedService={service}
      selectedCategory={category}
      forceUpdate={forceUpdate}
    />
  );
  return renderInStack({ UPSELL: Upsell, BUNDLES: View }, [{ name: 'UPSELL' }], { wrapper });
}

describe('BundlesUpsell', () => {
  it('lists the owned active packs of the category, and buy-more brings the offers', async () => {
    show(await dryCleaning(), 'Tops');
    expect(await screen.findByText('You have a prepaid pack for this service')).toBeTruthy();
    expect(screen.getAllByTestId(/^ownedPack-/)).toHaveLength(2);
    expect(screen.queryByTestId('bundleUpsell-301')).toBeNull();
    fireEvent.press(screen.getByText('Buy more'));
    expect(screen.getByTestId('bundleUpsell-301')).toBeTruthy();
    expect(screen.getByTestId('bundleUpsell-302')).toBeTruthy();
    expect(screen.queryByText('Buy more')).toBeNull();
  });

  it('an inactive owned pack is not listed: the offers show at once', async () => {
    show(await dryCleaning(), 'Home');
    expect(await screen.findByText('Save with a prepaid pack')).toBeTruthy();
    expect(screen.queryByTestId(/^ownedPack-/)).toBeNull();
    expect(screen.getByTestId('bundleUpsell-311')).toBeTruthy();
  });

  it('a category whose items carry no packs shows nothing at all', async () => {
    show(await dryCleaning(), 'Suits');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The panel's test ID is absent while the skeleton shows too, so the recorded request proves
    // that the panel got as far as asking.
    expect(bundleRequests().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('bundlesUpsell')).toBeNull();
  });

  it('a signed-out user sees the log-in text and still reaches the pack screen', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    // Loaded while the login is still stored; only the panel itself runs signed out.
    const service = await dryCleaning();
    await clearData(StorageKeys.loggedIn);
    show(service, 'Home');
    const card = within(await screen.findByTestId('bundleUpsell-311'));
    fireEvent.press(await card.findByText('Log in to view offer'));
    expect(track).toHaveBeenCalledWith('bundle_viewed', expect.any(Object));
  });
});

describe('BundlesUpsellUserItem', () => {
  // The shares are 0.1, 0.2 and 0.3, so the first two rows sit exactly on the inclusive colour
  // limits.
  it.each([
    [1, Colors.lightPink, 'only 1 left'],
    [2, Colors.lightYellow, 'only 2 left'],
    [3, Colors.buttonGreenDisabled, '3 left'],
  ])('%i of 10 left: its pill colour and text', (remaining, colour, text) => {
    const pack = {
      id: 'p',
      active: true,
      remaining,
      bundle: { id: '1', name: 'Shirts', quantity: 10 },
    };
    renderInStack({ ITEM: () => <BundlesUpsellUserItem item={pack as never} /> }, [
      { name: 'ITEM' },
    ]);
    // The pill's style is an array, so it is flattened to read the background that wins.
    expect(
      StyleSheet.flatten(screen.getByTestId('ownedPackPill').props.style).backgroundColor,
    ).toBe(colour);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
