import { accountSession, renderScreens, Stub } from '@test/account';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { rootStore } from '@/core/stores/rootStore';
import * as clipboard from '@/platform/clipboard';
import * as systemLinks from '@/platform/systemLinks';
import { StorageKeys, storeData } from '@/services/storage';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';

import { VestranoPlus } from './VestranoPlus';
import { VestranoPlusAddCodeManuallyScreen } from './VestranoPlusAddCodeManuallyScreen';

const server = withStandIn();
accountSession();

const SCREENS = { HOME: Stub, VESTRANO_PLUS: VestranoPlus };

/**
 * The token is stored before rendering so that the session is there when the screen first asks for
 * its data.
 */
async function open(token: string, params?: object) {
  await storeData(StorageKeys.loggedIn, { token });
  return renderScreens(SCREENS, [{ name: 'HOME' }, { name: 'VESTRANO_PLUS', params }]);
}

/**
 * Counts the indicators by component type, which works wherever on the screen they are drawn.
 */
const spinners = () => screen.UNSAFE_queryAllByType(LoadingIndicator).length;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives an empty string while no alert is displayed, so a message left in the store after closing
 * does not count as shown.
 */
const alertText = () => (rootStore.appStore.alert.display ? rootStore.appStore.alert.message : '');
const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);

let canOpen: jest.SpyInstance;
let opened: jest.SpyInstance;
// By default the system accepts an address and opens it. Tests for failures override canOpen
// afterwards, and opened records the address that would have left the app.
beforeEach(() => {
  canOpen = jest.spyOn(systemLinks, 'canOpenAddress').mockResolvedValue(true);
  opened = jest.spyOn(systemLinks, 'openAddress').mockResolvedValue(true);
});

describe('the membership screen', () => {
  // The membership decides the body before the mode does: the last row asks for how-it-works but
  // still expects the member body. The mode then only removes the accordion heading and the join
  // bar. A friend's row expects no accordion at all.
  it.each([
    // user, mode, body, accordion, accordion heading, join bar
    [
      'a user without a membership',
      'dev-session-alex',
      {},
      'vestranoPlusPlanInfo',
      true,
      true,
      true,
    ],
    ['a member', 'dev-session-priya', {}, 'vestranoPlusMemberInfo', true, true, false],
    ['a friend of a member', 'dev-session-leo', {}, 'vestranoPlusFriendInfo', false, false, false],
    [
      'the how-it-works mode',
      'dev-session-alex',
      { isModal: true, howItWorks: true },
      'vestranoPlusHowItWorks',
      true,
      false,
      false,
    ],
    [
      'a member in how-it-works mode',
      'dev-session-priya',
      { isModal: true, howItWorks: true },
      'vestranoPlusMemberInfo',
      true,
      false,
      false,
    ],
  ])(
    'for %s shows its body, accordion and join bar',
    async (_c, token, params, body, faq, heading, join) => {
      await open(token, params);
      await screen.findByTestId(body);
      expect(shown('vestranoPlusFaq')).toBe(faq);
      expect(screen.queryByText('Do you have questions?') !== null).toBe(heading);
      expect(shown('joinBar')).toBe(join);
      // The rows have different params, some of them empty, hence the cast and the comparison with
      // true.
      const howItWorks = (params as { howItWorks?: boolean }).howItWorks === true;
      if (howItWorks) {
        expect(screen.queryByText('Have a code?')).toBeNull();
        expect(screen.queryByText("Here's how it works")).toBeNull();
      }
    },
  );

  it('shows the join bar while loading and in a country without a plan, where join alerts', async () => {
    // With no plans on the server the screen has no short code to join with, so pressing must
    // raise the alert without requesting a checkout address.
    server().data.subscriptionPlans = {};
    await open('dev-session-alex');
    expect(shown('joinBar')).toBe(true);
    // The skeleton is still the body at this point, which shows that the join bar does not wait
    // for a plan.
    await screen.findByTestId('vestranoPlusSkeleton-body');
    fireEvent.press(screen.getByText('Join now'));
    await waitFor(() => expect(alertText()).toBe('Something went wrong, please try again later'));
    expect(sent('subscriptionSessionUrl')).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a member sees no share box once the code is used', async () => {
    // Set on the server data before opening, as the screen reads the flag with its first answer.
    server().data.userSubscriptions[0].redeemCodeUsed = true;
    await open('dev-session-priya');
    await screen.findByTestId('vestranoPlusMemberInfo');
    expect(shown('shareBox')).toBe(false);
  });

  it('keeps one question open at a time', async () => {
    await open('dev-session-alex');
    await screen.findByTestId('vestranoPlusPlanInfo');
    // Opening the second question must close the first, and pressing the open one again must close
    // it as well.
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(screen.getByText('Yes, at any time.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.queryByText('Yes, at any time.')).toBeNull();
    expect(screen.getByText('Yes, with one friend through your code.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.queryByText('Yes, with one friend through your code.')).toBeNull();
  });

  const MEMBERSHIP = ['DASHBOARD', 'VESTRANO_PLUS'];

  /** The membership screen over the home, in the signed-in stack. */
  async function openInApp(token: string, body: string) {
    await storeData(StorageKeys.loggedIn, { token });
    // Unlike open, this renders a whole history, so targets such as the promotions can be pushed
    // and seen in the stack by name.
    renderHistory([['MAIN', MEMBERSHIP]], { VESTRANO_PLUS: VestranoPlus }, { wrapper: WithClient });
    await screen.findByTestId(body);
  }

  it('"Have a code?" opens the code entry with the plan over the membership', async () => {
    await openInApp('dev-session-alex', 'vestranoPlusPlanInfo');
    fireEvent.press(screen.getByText('Have a code?'));
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...MEMBERSHIP, 'VESTRANO_PLUS_ADD_CODE_MANUALLY']]],
    });
    // Only the short code of the handed-over plan is compared, so other plan fields may change
    // without breaking the test.
    expect(routeInFront()?.params).toEqual({
      info: expect.objectContaining({ shortCode: 'vestrano_plus' }),
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', MEMBERSHIP]] });
  });

  // Each row gives the stack before and after the press. Promotions are pushed when absent from
  // the stack; when they already lie under the membership, the membership is popped and no second
  // promotions entry appears.
  it.each([
    ['opens the promotions over the membership', MEMBERSHIP, [...MEMBERSHIP, 'PROMOTIONS']],
    [
      'goes back to the promotions already open under it',
      ['DASHBOARD', 'PROMOTIONS', 'VESTRANO_PLUS'],
      ['DASHBOARD', 'PROMOTIONS'],
    ],
  ])('a friend’s upsell %s', async (_c, history, after) => {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-leo' });
    renderHistory([['MAIN', history]], { VESTRANO_PLUS: VestranoPlus }, { wrapper: WithClient });
    await screen.findByTestId('vestranoPlusFriendInfo');
    fireEvent.press(screen.getByText('Check our promotions'));
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', after]] });
    pressBack();
    // Going back removes exactly the top entry: [DASHBOARD, PROMOTIONS] must become [DASHBOARD].
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', after.slice(0, -1)]] });
  });
});

describe('joining', () => {
  // Waits for the plan body first, because a press without a loaded plan ends in the alert and not
  // in a request.
  const press = async () => {
    await screen.findByTestId('vestranoPlusPlanInfo');
    fireEvent.press(screen.getByText('Join now'));
  };

  it('opens the checkout page of the stand-in in the system browser and stays', async () => {
    const view = await open('dev-session-alex');
    await press();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const address = new URL(opened.mock.calls[0][0] as string);
    expect(address.pathname).toBe('/test-pages/checkout/vestrano_plus');
    expect(sent('subscriptionSessionUrl')).toEqual([{ shortCode: 'vestrano_plus' }]);
    expect(alertText()).toBe('');
    // The checkout opens outside the app, so the membership screen must still be the current route
    // afterwards.
    expect(view.current()?.name).toBe('VESTRANO_PLUS');
    await waitFor(() => expect(spinners()).toBe(0));
  });

  // Each row breaks a different stage: an empty answer, a failed request, a refusal by the system,
  // and an address that is not a web page. All must end in the same generic message.
  it.each([
    ['the server gives no address', () => server().data.nullAnswers.push('subscriptionSessionUrl')],
    [
      'the request fails',
      () => server().script.failOperation('subscriptionSessionUrl', { message: 'Down' }),
    ],
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    [
      'the address is another app’s scheme',
      () => {
        server().data.subscriptionCheckoutBase = 'otherapp://checkout';
      },
    ],
  ])('alerts when %s and clears the spinner', async (_c, arrange) => {
    // Must run before open and press, so the broken stage is in place when the checkout address is
    // asked for.
    arrange();
    await open('dev-session-alex');
    await press();
    await waitFor(() => expect(alertText()).toBe('Something went wrong, please try again later'));
    expect(opened).not.toHaveBeenCalled();
    // Can be checked without waiting, since the join handler clears its loading state straight
    // after setting the alert.
    expect(spinners()).toBe(0);
  });

  it('does not ask the system about a scheme that is not a web page', async () => {
    server().data.subscriptionCheckoutBase = 'otherapp://checkout';
    await open('dev-session-alex');
    await press();
    await waitFor(() => expect(alertText()).not.toBe(''));
    // The scheme has to be turned down before the system is consulted; otherwise another app that
    // handles it could make the check succeed.
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('the member body', () => {
  it.each([
    ['opens the billing page', true, ''],
    ['alerts when it cannot be opened', false, 'Something went wrong, please try again later'],
  ])('Manage %s', async (_c, can, alert) => {
    canOpen.mockResolvedValue(can);
    await open('dev-session-priya');
    await screen.findByTestId('vestranoPlusMemberInfo');
    fireEvent.press(screen.getByText('Manage'));
    // In the successful row the alert text is empty from the start, so waiting for the alert alone
    // would pass before the press had any effect. Waiting for canOpen first prevents that.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    await waitFor(() => expect(alertText()).toBe(alert));
    if (can) {
      expect(new URL(opened.mock.calls[0][0] as string).pathname).toBe('/test-pages/billing/priya');
    } else expect(opened).not.toHaveBeenCalled();
  });

  // The copy itself is the same on both systems, but only iOS is expected to show the app's own
  // confirmation.
  it.each([
    ['ios', 'Copied successfully'],
    ['android', ''],
  ] as const)('copies the code on %s', async (os, alert) => {
    jest.replaceProperty(Platform, 'OS', os);
    const copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    await open('dev-session-priya');
    await screen.findByTestId('vestranoPlusMemberInfo');
    fireEvent.press(screen.getByTestId('copyCode'));
    expect(copied).toHaveBeenCalledWith('PRIYA-FRIEND');
    expect(alertText()).toBe(alert);
  });
});

describe('the code entry', () => {
  const plan = { name: 'Vestrano+', shortCode: 'vestrano_plus' };
  // Lists the stack from bottom to top, with the code entry in front.
  const ENTRY = ['DASHBOARD', 'VESTRANO_PLUS', 'VESTRANO_PLUS_ADD_CODE_MANUALLY'];
  /** Types `code` into the entry, opened from the membership screen, and confirms it. */
  async function enter(code: string, history = ENTRY) {
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    // Only the last entry of the history receives the plan as params; the entries under it stay
    // plain names. This lets a test pass any history that ends in the code entry.
    renderHistory(
      [['MAIN', [...history.slice(0, -1), { name: history.at(-1) ?? '', params: { info: plan } }]]],
      { VESTRANO_PLUS_ADD_CODE_MANUALLY: VestranoPlusAddCodeManuallyScreen },
      { wrapper: WithClient },
    );
    expect(screen.getByText('Enter your Vestrano+ code')).toBeTruthy();
    // An empty code skips typing altogether, leaving the field as it was first rendered.
    if (code) fireEvent.changeText(screen.getByTestId('vestranoPlusCode-input'), code);
    fireEvent.press(screen.getByText('Confirm'));
  }

  it('asks for a code when none is typed and sends nothing', async () => {
    await enter('');
    expect(alertText()).toBe('Enter code');
    // Lets pending promises run, so a request sent late would be recorded before the next line
    // checks that there is none.
    await act(async () => undefined);
    expect(sent('redeemSubscriptionCode')).toEqual([]);
  });

  // The second row has no membership screen to return to, so one is pushed over the entry: ENTRY
  // without its last two names is [DASHBOARD], followed by the code entry and then the membership.
  it.each([
    ['goes back to the membership screen under it', ENTRY, ['DASHBOARD', 'VESTRANO_PLUS']],
    [
      'opens the membership screen when none is open',
      ['DASHBOARD', 'VESTRANO_PLUS_ADD_CODE_MANUALLY'],
      [...ENTRY.slice(0, -2), 'VESTRANO_PLUS_ADD_CODE_MANUALLY', 'VESTRANO_PLUS'],
    ],
  ])('on an accepted code %s, without an alert', async (_c, history, after) => {
    await enter('PRIYA-FRIEND', history);
    await waitFor(() => expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', after]] }));
    expect(alertText()).toBe('');
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', after.slice(0, -1)]] });
    // Checks the server's side as well, so a screen that merely navigated away without redeeming
    // would fail.
    expect(server().data.redeemedSubscriptions.some((s) => s.userId === 'user-1')).toBe(true);
  });

  it('leaves the code’s letters as typed and sends them so', async () => {
    await enter('priya-friend');
    // With another setting the keyboard could change the case of what the user types, before the
    // code is sent.
    expect(screen.getByTestId('vestranoPlusCode-input').props.autoCapitalize).toBe('none');
    await waitFor(() =>
      expect(sent('redeemSubscriptionCode')).toEqual([{ input: { code: 'priya-friend' } }]),
    );
  });

  // The row of spaces shows that input is not trimmed: three spaces count as a typed code, are
  // sent unchanged and are refused by the server, unlike the empty field, which is stopped on the
  // screen.
  it.each([
    ['refused', 'NOPE', 'This code is not valid.'],
    ['failing', 'VN+BROKEN', 'Something went wrong, please try again later'],
    ['of spaces only', '   ', 'This code is not valid.'],
  ])('shows one alert for a %s code and keeps it', async (_c, code, message) => {
    await enter(code);
    await waitFor(() => expect(alertText()).toBe(message));
    expect(sent('redeemSubscriptionCode')).toEqual([{ input: { code } }]);
    // After a refusal the entry must stay in front with the typed code intact, so the user can
    // correct it.
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ENTRY]] });
    expect(screen.getByTestId('vestranoPlusCode-input').props.value).toBe(code);
  });
});
