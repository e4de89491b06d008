/*
 * Checks the promotion card in two ways: the path switch is called directly, and the whole card is
 * rendered in the start tab and pressed. Navigation functions are mocks, and `actions` gathers
 * their recorded calls into one list, so an exact match also shows that no other mocked function
 * ran. The rendered tests need the session token stored first, because the card draws nothing
 * until the user has loaded. The packs path is the exception to the mocks: it really changes the
 * tab, which `dashboardNow` then reports.
 */
import { ApolloProvider } from '@apollo/client/react';
import { pressBack } from '@test/appHistory';
import { dashboardNow, renderTab } from '@test/dashboard';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { client, persistor } from '@/api/client';
import * as navigation from '@/core/navigation/navigation';
import * as shortcuts from '@/core/navigation/shortcuts';
import type { PromotionCard } from '@/core/stores/userStore';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../../../devserver/src';
import { EasyToStart, openPromotionCardPath, type StartTabNavigation } from './EasyToStart';

// Replaces `navigate` and `push` alone and keeps the other exports real, so the packs test below
// can still change tabs and go back.
jest.mock('@/core/navigation/navigation', () => ({
  ...jest.requireActual('@/core/navigation/navigation'),
  navigate: jest.fn(),
  push: jest.fn(),
}));
jest.mock('@/core/navigation/shortcuts', () => {
  const actual = jest.requireActual('@/core/navigation/shortcuts');
  const mocked: Record<string, unknown> = { ...actual };
  for (const name of Object.keys(actual)) {
    // Picked by prefix, so a newly added `goTo` shortcut is mocked without a change here. Each
    // mock returns a promise, which also suits the shortcuts that callers mark with `void`.
    if (name.startsWith('goTo')) mocked[name] = jest.fn(async () => undefined);
  }
  return mocked;
});

withStandIn();
afterAll(() => persistor.pause());

const nav = jest.mocked(navigation);
const go = jest.mocked(shortcuts);
/** The start tab's own navigation, which no other path than the packs' may take. */
const tabNavigate = jest.fn();
/**
 * The cast is enough because `openPromotionCardPath` calls nothing but `navigate` on this object.
 */
const tabNavigation = { navigate: tabNavigate } as unknown as StartTabNavigation;

/** Every navigation and shortcut a press made, by name and arguments. */
function actions(): unknown[][] {
  const made: unknown[][] = [];
  // Calls come out grouped by function, not in the order they were made. That is enough here, as
  // no expectation lists more than one call.
  for (const [name, fn] of Object.entries({ ...nav, ...go, tabNavigate })) {
    // Skips the real exports, which have no `mock.calls` to read.
    if (!jest.isMockFunction(fn)) continue;
    for (const args of fn.mock.calls) made.push([name, ...args]);
  }
  return made;
}

/**
 * The card checks that `rules` is there but compares none of these values, so they do not decide
 * whether it shows.
 */
const RULES: PromotionCard['rules'] = {
  dateRange: ['2020-01-01T00:00:00Z', '2099-01-01T00:00:00Z'],
  serviceCountry: 'GB',
  orderCount: 0,
};

function WithApollo({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/** The card drawn in the start tab of the signed-in home. */
function showCard(body: Record<string, unknown>, withRules = true) {
  renderTab(
    'TAB_START',
    () => <EasyToStart data={withRules ? { rules: RULES, body } : { body }} />,
    { wrapper: WithApollo },
  );
}

beforeEach(async () => {
  // Empties the recorded calls but keeps the implementations, so the `goTo` mocks still return
  // promises in the next test.
  jest.clearAllMocks();
  await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
});
// Without this, the last test's wait for `me` could end on a user cached by an earlier test.
afterEach(() => client.clearStore());

describe('the deep-link paths of a promotion card', () => {
  it.each<[string, unknown[][]]>([
    ['order/o-1', [['goToOrderDetail', 'o-1']]],
    ['invoice/o-2', [['goToOrderInvoice', 'o-2']]],
    ['driver_review/o-3', [['goToDriverReview', 'o-3']]],
    ['service_review/o-4', [['goToServiceReview', 'o-4']]],
    ['prepaid_items', [['goToBundles']]],
    ['order_history', [['goToPastOrders']]],
    ['pricing', [['goToPricing']]],
    ['settings', [['goToSettings']]],
    ['settings/cards/payment', [['goToPaymentlist']]],
    ['help', [['goToHelp']]],
    ['payment', [['goToPaymentlist']]],
    ['personal_info', [['goToPersonalinfo']]],
    ['address_list', [['goToAddresslist']]],
    ['edit_country', [['goToCountryEdit']]],
    ['somewhere_else', []],
    ['', []],
  ])('%p opens %j', (path, expected) => {
    openPromotionCardPath(path, tabNavigation);
    expect(actions()).toEqual(expected);
  });
});

describe('EasyToStart', () => {
  it('shows the title with the user’s name, the lines with and without check marks, and opens its path', async () => {
    showCard({
      title: '<p>Hi <b class="color-orange textstyle-H2"><user>firstName</user></b></p>',
      body: ['<ul>Free collection</ul>', '<p>Back in 48 hours</p>'],
      action: 'deeplink',
      url: 'settings',
    });
    expect(await screen.findByText('Alex')).toBeTruthy();
    // Two body lines are drawn but only the `ul` one carries a mark, hence a length of 1.
    expect(screen.getAllByTestId('checkmark')).toHaveLength(1);
    // The id is the title's runs joined: "Hi " and "Alex" give "Hi Alex".
    fireEvent.press(screen.getByTestId('Hi Alex'));
    expect(actions()).toEqual([['goToSettings']]);
  });

  it('switches to the packs tab for the packs path, and Back returns to the start tab', async () => {
    showCard({ title: '<p>See packs</p>', action: 'deeplink', url: 'bundles' });
    fireEvent.press(await screen.findByTestId('See packs'));
    const home = (tab: string) => ({
      front: 'MAIN',
      stacks: [['MAIN', ['DASHBOARD']]],
      tab,
      tabParams: undefined,
    });
    expect(dashboardNow()).toEqual(home('TAB_OFFERS'));
    // The rendered card uses the tab's real navigation instead of `tabNavigate`, so the tab change
    // leaves no recorded call.
    expect(actions()).toEqual([]);
    pressBack();
    expect(dashboardNow()).toEqual(home('TAB_START'));
  });

  it('opens a web page in the in-app web view', async () => {
    showCard({
      title: '<p>Read more</p>',
      action: 'webview',
      url: 'https://www.vestrano.test/offer',
      header: 'Offer',
    });
    fireEvent.press(await screen.findByTestId('Read more'));
    expect(actions()).toEqual([
      ['push', 'WEB_VIEW', { url: 'https://www.vestrano.test/offer', title: 'Offer' }],
    ]);
  });

  it('without an action shows no arrow and ignores presses', async () => {
    showCard({ title: '<p>Just so you know</p>' });
    expect(await screen.findByText('Just so you know')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows nothing for the empty record of a fetch where no card fitted', async () => {
    showCard({ title: '<p>Never</p>' }, false);
    const cached = () => client.cache.extract() as Record<string, Record<string, unknown>>;
    // Waits until the user is in the cache. Before that the card is empty because of loading, and
    // the check below would pass without testing the missing rules.
    await waitFor(() => expect(cached().ROOT_QUERY?.me).toBeDefined());
    expect(screen.queryByText('Never')).toBeNull();
  });
});
