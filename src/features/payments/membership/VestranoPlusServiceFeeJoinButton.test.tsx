import { accountSession, renderScreens } from '@test/account';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory, routeInFront } from '@test/appHistory';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useGetVNPlus } from '@/api/membership/membership';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import type { VNPlusServiceFeeInfo } from '@/services/analytics/flags';
import { StorageKeys, storeData } from '@/services/storage';

import { VestranoPlusServiceFeeJoinButton } from './VestranoPlusServiceFeeJoinButton';

const server = withStandIn();
accountSession();

const PAYLOAD: VNPlusServiceFeeInfo = {
  text: 'Save £2.99 on this order',
  cta: 'Join',
  titleWithSeparatePrice: '<0>Save £2.99</0> on this order',
};

/**
 * Summary is handed over as a screen component and gets no payload from the tests, so it reads
 * this variable. It has to be set before rendering.
 */
let payload: Partial<VNPlusServiceFeeInfo> | undefined;
/** Marks when the membership data has arrived, so that a hidden toggle is hidden for its reason. */
function Loaded() {
  const { loading, data } = useGetVNPlus();
  return !loading && data.subscriptions.length > 0 ? <View testID="plansLoaded" /> : null;
}

function Summary() {
  return (
    <>
      <Loaded />
      <VestranoPlusServiceFeeJoinButton vnPlusPayload={payload} />
    </>
  );
}

/**
 * Null stands for "no payload": undefined would bring in the default PAYLOAD. The token is stored
 * before rendering, so the screen starts with that user's session.
 */
async function show(token: string, given: Partial<VNPlusServiceFeeInfo> | null = PAYLOAD) {
  payload = given ?? undefined;
  await storeData(StorageKeys.loggedIn, { token });
  renderScreens({ ORDER_FLOW_SUMMARY: Summary }, [{ name: 'ORDER_FLOW_SUMMARY' }]);
  await screen.findByTestId('plansLoaded');
}

// Without this, a test that ended with the toggle on would hand `joining` to the next one.
afterEach(() => act(() => rootStore.orderStore.setNewSubscriptionAttempt(false)));

describe('the join toggle', () => {
  it.each([
    ['without a payload', 'dev-session-alex', null, false],
    ['for a user who can join', 'dev-session-alex', PAYLOAD, true],
    ['for a member', 'dev-session-priya', PAYLOAD, false],
    ['for a friend of a member', 'dev-session-leo', PAYLOAD, false],
  ])('%s', async (_c, token, given, visible) => {
    await show(token, given);
    expect(screen.queryByTestId('vnPlusJoinButton') !== null).toBe(visible);
  });

  // The plan is still there under another short code, so `plansLoaded` appears and the offer is
  // hidden by its plan lookup, not by an empty list.
  it('stays hidden in a country whose plans lack the one the app sells', async () => {
    const [plan] = server().data.subscriptionPlans.GB;
    server().data.subscriptionPlans = { GB: [{ ...plan, shortCode: 'other' }] };
    await show('dev-session-alex');
    expect(screen.queryByTestId('vnPlusJoinButton')).toBeNull();
  });

  it('switches the order’s flag on and off, with the price and join texts of each state', async () => {
    await show('dev-session-alex');
    await screen.findByTestId('vnPlusJoinButton');
    expect(screen.getByText('only £9.99/month')).toBeTruthy();
    expect(screen.getByText('Save £2.99 on this order')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vnPlusJoinToggle'));
    expect(rootStore.orderStore.orders.subscriptionAttempt).toBe(true);
    expect(screen.getByText('+ £9.99/month')).toBeTruthy();
    expect(screen.getByText('You’ll join when placing the order')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vnPlusJoinToggle'));
    expect(rootStore.orderStore.orders.subscriptionAttempt).toBe(false);
    expect(await screen.findByText('Save £2.99 on this order')).toBeTruthy();
  });

  it('shows the payload’s text plainly when it has no title with a separate price', async () => {
    await show('dev-session-alex', { text: 'Join Vestrano+ to save', cta: 'Join' });
    await screen.findByTestId('vnPlusJoinButton');
    expect(screen.getByText('Join Vestrano+ to save')).toBeTruthy();
  });

  it('"How it works" sends its event, then opens the how-it-works mode over the summary', async () => {
    const SUMMARY = ['DASHBOARD', 'ORDER_FLOW_SUMMARY'];
    // Where the customer is when each event goes out.
    const sentFrom: [string, string | undefined][] = [];
    // Noting the front screen at the moment of each call is what proves the order: had the push
    // come first, the name would be VESTRANO_PLUS_HOW_IT_WORKS.
    jest
      .spyOn(analytics, 'trackEvent')
      .mockImplementation((key) => void sentFrom.push([key, routeInFront()?.name]));
    // Done by hand instead of through `show`, since this test needs a real history with a screen
    // below the summary.
    payload = PAYLOAD;
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    renderHistory([['MAIN', SUMMARY]], { ORDER_FLOW_SUMMARY: Summary }, { wrapper: WithClient });
    await screen.findByTestId('vnPlusJoinButton');
    fireEvent.press(screen.getByText('How it works →'));
    // Other events may be recorded as well, so only this key is compared; the single entry also
    // shows that it went out once.
    expect(sentFrom.filter(([key]) => key === 'vn_plus_viewed')).toEqual([
      ['vn_plus_viewed', 'ORDER_FLOW_SUMMARY'],
    ]);
    expect(historyNow()).toEqual({
      front: 'MAIN',
      stacks: [['MAIN', [...SUMMARY, 'VESTRANO_PLUS_HOW_IT_WORKS']]],
    });
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', SUMMARY]] });
  });
});
