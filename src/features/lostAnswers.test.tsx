/**
 * A purchase whose answer never arrived, though the server made it: the next press finds out
 * whether it was made before it sends again, so the customer is never charged twice.
 */
import { accountSession, renderScreens, Stub } from '@test/account';
import { GENERIC } from '@test/brokenAnswers';
import { loseAnswers } from '@test/lostAnswers';
import { fillReadyDraft } from '@test/readyDraft';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { forgetLostPurchasesForTests } from '@/api/payments';
import { rootStore } from '@/core/stores/rootStore';
import { OrderFlowSummaryScreen } from '@/features/booking/screens/OrderFlowSummaryScreen';
import { BundleItemInfo } from '@/features/payments/screens/BundleItemInfo';
import { BuyGiftCardScreen } from '@/features/payments/screens/BuyGiftCardScreen';
import { StorageKeys, storeData } from '@/services/storage';

const server = withStandIn();
accountSession();

/**
 * Shown when the app can tell neither that the purchase was made nor that it was not. GENERIC is
 * the message for the first failed press.
 */
const UNCERTAIN =
  'We could not check whether your payment went through. Please look at your orders, packs and e-mails before you try again.';

/**
 * Includes requests that were dropped or whose answer was lost, so it counts attempts and not
 * purchases.
 */
const requestsOf = (operation: string) =>
  server().requests.filter((r) => r.operationName === operation);
const alertShows = (message: string) =>
  waitFor(() => expect(rootStore.appStore.alert.message).toBe(message));
/**
 * Reads the server's data afresh at each call, so a count taken before a press can be compared
 * with one taken after.
 */
const packsOfAlex = () => server().data.purchasedBundles.filter((p) => p.userId === 'user-1');

beforeEach(() => storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' }));
// A lost purchase is remembered outside the screens. Left over, it would make the next test's
// first press look for an old purchase instead of sending.
afterEach(() => forgetLostPurchasesForTests());

async function openPack() {
  renderScreens({ BUNDLES: Stub, BUNDLE_INFO: BundleItemInfo, TAB_OFFERS: Stub }, [
    { name: 'BUNDLES' },
    { name: 'BUNDLE_INFO', params: { bundleId: '31' } },
  ]);
  return screen.findByText('Complete purchase');
}

/** Presses, and waits for the failure the press ends with. */
async function pressUntilAlert(button: ReturnType<typeof screen.getByText>, message: string) {
  fireEvent.press(button);
  await alertShows(message);
  // Takes the alert down, so the next press starts without the old failure on show.
  rootStore.appStore.unsetAlert();
}

describe('a pack whose answer was lost', () => {
  it('is found bought on the next press, not bought again', async () => {
    // The seed user may own packs already, so the checks are relative: with 2 held, the first
    // press makes 3, and the second must leave it at 3.
    const held = packsOfAlex().length;
    const button = await openPack();
    // The server carries out the purchase and only its answer goes missing, which is why the pack
    // count has grown after a failed press.
    loseAnswers('buyBundle');
    await pressUntilAlert(button, GENERIC);
    expect(packsOfAlex()).toHaveLength(held + 1);

    fireEvent.press(button);
    // The success screen is reached although nothing was sent this time: the pack was found among
    // those the server holds.
    await screen.findByTestId('stub-TAB_OFFERS');
    expect(rootStore.appStore.alert.message).toBe('Prepaid pack purchased!');
    expect(requestsOf('buyBundle')).toHaveLength(1);
    expect(packsOfAlex()).toHaveLength(held + 1);
  });

  it('is bought on the next press when the server never made it', async () => {
    const held = packsOfAlex().length;
    const button = await openPack();
    // Unlike a lost answer, a dropped request does not reach the purchase, so the count stays the
    // same. It applies once, and the second press gets through.
    server().script.drop('buyBundle', 1);
    await pressUntilAlert(button, GENERIC);
    expect(packsOfAlex()).toHaveLength(held);

    fireEvent.press(button);
    await screen.findByTestId('stub-TAB_OFFERS');
    expect(requestsOf('buyBundle')).toHaveLength(2);
    expect(packsOfAlex()).toHaveLength(held + 1);
  });

  it('is not sent again while the packs cannot be read; once they can, it is found', async () => {
    const held = packsOfAlex().length;
    const button = await openPack();
    loseAnswers('buyBundle');
    await pressUntilAlert(button, GENERIC);
    // One failed read of the packs: the second press cannot check and stops with UNCERTAIN,
    // without sending. The third press can read them and finds the pack, so buyBundle stays at one
    // request throughout.
    server().script.status('getBundles', 500, 1);
    await pressUntilAlert(button, UNCERTAIN);
    expect(requestsOf('buyBundle')).toHaveLength(1);

    fireEvent.press(button);
    await screen.findByTestId('stub-TAB_OFFERS');
    expect(requestsOf('buyBundle')).toHaveLength(1);
    expect(packsOfAlex()).toHaveLength(held + 1);
  });
});

describe('an order whose answer was lost', () => {
  const ordersOfAlex = () => server().data.orders.filter((o) => o.userId === 'user-1');

  async function openSummary() {
    // The draft must be filled before the summary is drawn, since the summary shows and places
    // that booking.
    fillReadyDraft(server().data.addresses.find((a) => a.id === '101'));
    renderScreens(
      {
        DASHBOARD: Stub,
        ORDER_FLOW_SUMMARY: OrderFlowSummaryScreen,
        ORDER_FLOW_CUSTOMER_DELIGHT: Stub,
      },
      [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_SUMMARY' }],
    );
    const button = () => screen.getByTestId('pay now');
    await waitFor(() => expect(within(button()).getByText(/^Pay now £\d/)).toBeTruthy());
    return button();
  }

  it('is found placed on the next press, not placed again', async () => {
    const held = ordersOfAlex().length;
    const button = await openSummary();
    loseAnswers('CreateOrder');
    await pressUntilAlert(button, GENERIC);
    expect(ordersOfAlex()).toHaveLength(held + 1);
    // The server's list has the newest order first, so index 0 is the one just placed. Its uuid is
    // compared below with the one the app asks for.
    const placed = ordersOfAlex()[0].uuid;

    fireEvent.press(button);
    await screen.findByTestId('stub-ORDER_FLOW_CUSTOMER_DELIGHT');
    expect(requestsOf('CreateOrder')).toHaveLength(1);
    expect(ordersOfAlex()).toHaveLength(held + 1);
    // The screen after the booking gets the order the server made.
    expect(requestsOf('createdOrder').map((r) => r.variables)).toEqual([{ uuid: placed }]);
  });

  it('is placed on the next press when the server never made it', async () => {
    const held = ordersOfAlex().length;
    const button = await openSummary();
    // The order is not made, so the check before the second press finds none and CreateOrder goes
    // out again: two requests, one order.
    server().script.drop('CreateOrder', 1);
    await pressUntilAlert(button, GENERIC);
    expect(ordersOfAlex()).toHaveLength(held);

    fireEvent.press(button);
    await screen.findByTestId('stub-ORDER_FLOW_CUSTOMER_DELIGHT');
    expect(requestsOf('CreateOrder')).toHaveLength(2);
    expect(ordersOfAlex()).toHaveLength(held + 1);
  });
});

describe('a gift card whose answer was lost', () => {
  it('is not sent again: the server keeps nothing the app could check', async () => {
    renderScreens(
      { DASHBOARD: Stub, BUY_GIFT_CARD: BuyGiftCardScreen, BUY_GIFT_CARD_COMPLETED: Stub },
      [{ name: 'DASHBOARD' }, { name: 'BUY_GIFT_CARD' }],
    );
    await screen.findByTestId('giftCardCardLine');
    fireEvent.changeText(screen.getByTestId('giftCard-recipientName-input'), 'Sam');
    fireEvent.changeText(screen.getByTestId('giftCard-recipientEmail-input'), 'sam@example.com');
    const button = () => screen.getByTestId('giftCardMainButton');
    await waitFor(() => expect(button().props.accessibilityState?.disabled).not.toBe(true));
    // The gift is made and its answer lost, as the single entry in sentGifts shows after the first
    // press.
    loseAnswers('sendGift');
    await pressUntilAlert(button(), GENERIC);
    expect(server().data.sentGifts).toHaveLength(1);

    // The second press ends in the warning without a request. Sending again could pay for a second
    // gift, so both counts must stay at one.
    await pressUntilAlert(button(), UNCERTAIN);
    expect(requestsOf('sendGift')).toHaveLength(1);
    expect(server().data.sentGifts).toHaveLength(1);
    // An unconfirmed gift must not be presented as completed.
    expect(screen.queryByTestId('stub-BUY_GIFT_CARD_COMPLETED')).toBeNull();
  });
});
