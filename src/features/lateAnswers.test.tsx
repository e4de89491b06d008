/**
 * An answer that arrives after the customer went back from the screen that sent it: the change
 * is kept, but the customer is not moved and nothing is shown over the screen they went to.
 */
import { accountSession, renderScreens, Stub } from '@test/account';
import { untilRequestsAnswered } from '@test/answers';
import { holdAnswers } from '@test/heldAnswers';
import { fillReadyDraft } from '@test/readyDraft';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { rootStore } from '@/core/stores/rootStore';
import { DeleteAccountScreen } from '@/features/account/screens/DeleteAccountScreen';
import { SettingsTabAddressListScreen } from '@/features/account/screens/SettingsTabAddressListScreen';
import { SettingsTabPaymentAddNewScreen } from '@/features/account/screens/SettingsTabPaymentAddNewScreen';
import { SettingsTabPaymentListScreen } from '@/features/account/screens/SettingsTabPaymentListScreen';
import { OrderFlowAddressListScreen } from '@/features/booking/screens/OrderFlowAddressListScreen';
import { OrderFlowSelectServicesScreen } from '@/features/booking/screens/OrderFlowSelectServicesScreen';
import { OrderFlowSummaryScreen } from '@/features/booking/screens/OrderFlowSummaryScreen';
import { ResolutionCenterCancelOrderStep2 } from '@/features/help/cancel/ResolutionCenterCancelOrderStep2';
import { ResolutionCenterComplaintDampLaundry } from '@/features/help/complaints/screens/OneFormComplaints';
import { ResolutionCenterContactUs } from '@/features/help/screens/SupportMessageForm';
import { OnboardingLoginEmailScreen } from '@/features/onboarding/screens/OnboardingLoginEmailScreen';
import { OrderEditServiceEdit } from '@/features/orders/edit/OrderEditServiceEdit';
import { RepeatOrderEditAddressList } from '@/features/orders/repeat/RepeatOrderEditAddressList';
import { RepeatOrderEditServiceEdit } from '@/features/orders/repeat/RepeatOrderEditServiceEdit';
import { OrderEditReviewDriverScreen } from '@/features/orders/reviews/OrderEditReviewDriverScreen';
import { OrderEditReviewServiceScreen } from '@/features/orders/reviews/OrderEditReviewServiceScreen';
import { BundleItemInfo } from '@/features/payments/screens/BundleItemInfo';
import { BuyGiftCardScreen } from '@/features/payments/screens/BuyGiftCardScreen';
import { VestranoPlus } from '@/features/payments/screens/VestranoPlus';
import { VestranoPlusAddCodeManuallyScreen } from '@/features/payments/screens/VestranoPlusAddCodeManuallyScreen';
import * as systemLinks from '@/platform/systemLinks';
import { analytics } from '@/services/analytics';
import { StorageKeys, storeData } from '@/services/storage';

import { complaintOrderUuid } from '../../devserver/src/seed/booking';
import { howToPackOrderUuid } from '../../devserver/src/seed/orderEdits';
import { REPEAT_ORDERS_TOKEN } from '../../devserver/src/seed/repeatOrders';
import { REVIEW_ORDER_UUID } from '../../devserver/src/seed/reviews';

/**
 * Used as server() at the moment of each read, so requests and data are looked up fresh instead of
 * being captured when the module loads.
 */
const server = withStandIn();
accountSession();

/**
 * A control with no accessibility state counts as enabled. A missing control throws, which inside
 * waitFor simply means another try.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Counts what was sent, whether or not an answer has come back, so it also works while an answer
 * is held.
 */
const requestsOf = (operation: string) =>
  server().requests.filter((r) => r.operationName === operation);

/**
 * One row of the tables below. sendThenGoBack runs setUp, draws the screens and calls prepare
 * before it presses the button; kept is called by the success test alone, after the shared checks,
 * and may be left out when those are enough.
 */
interface Case {
  /** The operation whose answer comes late. */
  operation: string;
  /** The screen that sends, the screen under it, and the screens the answer would open. */
  screens: Record<string, ComponentType>;
  /**
   * The stack from bottom to top. The last entry is the screen that sends, and at least one must
   * lie under it, because the test goes back by one.
   */
  history: { name: string; params?: object }[];
  /** Brings the screen to where it sends; resolves to the button. */
  prepare(): Promise<ReturnType<typeof screen.getByText>>;
  /** What comes before the screens are drawn (another seed session, a draft). */
  setUp?(): Promise<unknown> | void;
  /** The data work a success still does. */
  kept?(): void;
}

/** A booking ready to place, for the seed user with a card on file. */
async function readyDraft() {
  // The session is stored before the draft is filled. The address is looked up when the test runs,
  // not when the table is built, so it comes from the server data of that moment.
  await asAlex();
  fillReadyDraft(server().data.addresses.find((a) => a.id === '101'));
}

/**
 * Returns the promise of the write, so that setUp can be awaited and the session is in storage
 * before a screen reads it.
 */
const asRepeatOrdersUser = () => storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });

/** The seed user with a card on file. */
const asAlex = () => storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });

/** Placing a ready booking from the summary, with `operation`'s answer late. */
function summaryCase(operation: string, kept: () => void): Case {
  // Two rows share this booking and differ in which answer is held. One press can send
  // updateAddress and then CreateOrder, so holding the first stops the flow before the order goes
  // out, and holding the second stops it after.
  return {
    operation,
    screens: {
      DASHBOARD: Stub,
      ORDER_FLOW_SUMMARY: OrderFlowSummaryScreen,
      ORDER_FLOW_CUSTOMER_DELIGHT: Stub,
    },
    history: [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_SUMMARY' }],
    setUp: readyDraft,
    async prepare() {
      // Looks the button up again at each call, since a redraw may replace the element found
      // earlier.
      const button = () => screen.getByTestId('pay now');
      // The label must carry a price before the press: "Pay now £24" matches, while "Pay now" or
      // "Pay now £" without a digit does not.
      await waitFor(() => expect(within(button()).getByText(/^Pay now £\d/)).toBeTruthy());
      return button();
    },
    kept,
  };
}

/** The purchases: a success after the customer left is made all the same, and kept. */
const PURCHASES: [string, Case][] = [
  [
    'an order from the summary',
    summaryCase('CreateOrder', () => {
      // The purchase is still reported although its screen is gone. expect.anything() accepts any
      // payload except null and undefined.
      expect(analytics.trackEvent).toHaveBeenCalledWith('each_order', expect.anything());
      // The placed order's booking is over: nothing is left to place a second time.
      expect(rootStore.orderStore.orders.services ?? []).toHaveLength(0);
    }),
  ],
  [
    'the summary making its address the default',
    summaryCase('updateAddress', () => {
      // The customer left before the order was sent: it is not placed behind their back.
      expect(requestsOf('CreateOrder')).toHaveLength(0);
    }),
  ],
  [
    'a gift card',
    {
      operation: 'sendGift',
      screens: { DASHBOARD: Stub, BUY_GIFT_CARD: BuyGiftCardScreen, BUY_GIFT_CARD_COMPLETED: Stub },
      history: [{ name: 'DASHBOARD' }, { name: 'BUY_GIFT_CARD' }],
      setUp: asAlex,
      async prepare() {
        // The card line is waited for first; the plain lookups of the inputs that follow do not
        // wait and would throw on a form not yet drawn.
        await screen.findByTestId('giftCardCardLine');
        fireEvent.changeText(screen.getByTestId('giftCard-recipientName-input'), 'Sam');
        fireEvent.changeText(
          screen.getByTestId('giftCard-recipientEmail-input'),
          'sam@example.com',
        );
        const button = () => screen.getByTestId('giftCardMainButton');
        // Passes for false and for undefined, so a button that sets no disabled state counts as
        // ready.
        await waitFor(() => expect(button().props.accessibilityState?.disabled).not.toBe(true));
        return button();
      },
      kept() {
        // Exactly one gift in the server data: the late answer neither lost the gift nor caused a
        // second one.
        expect(server().data.sentGifts).toHaveLength(1);
      },
    },
  ],
  [
    'a pack',
    {
      operation: 'buyBundle',
      screens: { BUNDLES: Stub, BUNDLE_INFO: BundleItemInfo, TAB_OFFERS: Stub },
      history: [{ name: 'BUNDLES' }, { name: 'BUNDLE_INFO', params: { bundleId: '31' } }],
      setUp: asAlex,
      // The lookup already returns a promise of the button, so the method needs no async of its
      // own.
      prepare: () => screen.findByText('Complete purchase'),
      kept() {
        expect(analytics.trackEvent).toHaveBeenCalledWith('bundle_purchased', expect.anything());
      },
    },
  ],
];

/**
 * Rows run through both tests, once with a success and once with a failure. Each pair is spread by
 * it.each into the title and the test's arguments. A new row must name the operation its button
 * sends, or the wait for a held answer times out.
 */
const CASES: [string, Case][] = [
  ...PURCHASES,
  [
    'a sign-in link',
    {
      operation: 'authorize',
      screens: {
        WELCOME_SCREEN: Stub,
        ONBOARDING_LOGIN_EMAIL: OnboardingLoginEmailScreen,
        ONBOARDING_MAGIC_LINK_SENT_NEW: Stub,
      },
      history: [{ name: 'WELCOME_SCREEN' }, { name: 'ONBOARDING_LOGIN_EMAIL' }],
      async prepare() {
        // The address is typed before the button is handed back, so the press submits a filled
        // form.
        fireEvent.changeText(screen.getByTestId('email-input-input'), 'sam@example.com');
        return screen.getByText('Confirm');
      },
    },
  ],
  [
    'a complaint',
    {
      operation: 'sendOrderComplaint',
      screens: {
        RESOLUTION_CENTER_HOME: Stub,
        RESOLUTION_CENTER_DAMP_LAUNDRY: ResolutionCenterComplaintDampLaundry,
        RESOLUTION_CENTER_SUCCESS: Stub,
      },
      history: [
        { name: 'RESOLUTION_CENTER_HOME' },
        {
          name: 'RESOLUTION_CENTER_DAMP_LAUNDRY',
          params: { orderId: complaintOrderUuid('one-service') },
        },
      ],
      async prepare() {
        // Both reads must have gone out before the form is filled. The option is then awaited on
        // its own, because a request being recorded does not mean its answer has been drawn.
        await waitFor(() => expect(requestsOf('me').length).toBeGreaterThan(0));
        await waitFor(() => expect(requestsOf('order').length).toBeGreaterThan(0));
        // This choice comes before the typing: the text goes into the field for a described
        // reason, and that lookup does not wait.
        fireEvent.press(await screen.findByText('Other - please describe'));
        fireEvent.changeText(screen.getByTestId('otherText-input'), 'Cold and wet');
        return screen.getByText('Submit complaint');
      },
    },
  ],
  [
    'a message to support',
    {
      operation: 'resolutionCenterContactUs',
      screens: {
        RESOLUTION_CENTER_HOME: Stub,
        RESOLUTION_CENTER_CONTACT_US: ResolutionCenterContactUs,
        RESOLUTION_CENTER_SUCCESS: Stub,
      },
      history: [
        { name: 'RESOLUTION_CENTER_HOME' },
        {
          name: 'RESOLUTION_CENTER_CONTACT_US',
          params: { orderId: 'order-uuid-1001', shortCode: 'order_status' },
        },
      ],
      async prepare() {
        // Waits until the user has been asked for, then fills in the message the button sends.
        await waitFor(() => expect(requestsOf('me').length).toBeGreaterThan(0));
        fireEvent.changeText(screen.getByTestId('supportMessage-input'), 'Where is my order?');
        return screen.getByText('Submit');
      },
    },
  ],
  [
    'a cancellation',
    {
      operation: 'cancelOrder',
      screens: {
        RESOLUTION_CENTER_HOME: Stub,
        RESOLUTION_CENTER_CANCEL_ORDER_STEP_2: ResolutionCenterCancelOrderStep2,
        RESOLUTION_CENTER_SUCCESS: Stub,
      },
      history: [
        { name: 'RESOLUTION_CENTER_HOME' },
        { name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2', params: { orderId: 'order-uuid-2001' } },
      ],
      async prepare() {
        // A reason is picked first, and findByText waits until the list of reasons is there.
        fireEvent.press(await screen.findByText('I booked by mistake'));
        const form = screen.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2');
        // The same words occur more than once, so the search is limited to this screen's form and
        // the last match is taken as the button. getAllByText throws when it finds nothing, so the
        // non-null assertion holds.
        return within(form).getAllByText('Cancel order').at(-1)!;
      },
    },
  ],
  [
    'a service review',
    {
      operation: 'postOrderReview',
      screens: { DASHBOARD: Stub, ORDER_EDIT_REVIEW_SERVICE: OrderEditReviewServiceScreen },
      history: [
        { name: 'DASHBOARD' },
        { name: 'ORDER_EDIT_REVIEW_SERVICE', params: { orderId: REVIEW_ORDER_UUID } },
      ],
      async prepare() {
        // A rating has to be chosen before submitting, and the star appears only after the screen
        // has drawn, hence the waiting lookup.
        fireEvent.press(await screen.findByTestId('star-1'));
        await waitFor(() => expect(requestsOf('me').length).toBeGreaterThan(0));
        return screen.getByText('Submit review');
      },
    },
  ],
  [
    'a driver review',
    {
      operation: 'postDriverReview',
      screens: { DASHBOARD: Stub, ORDER_EDIT_REVIEW_DRIVER: OrderEditReviewDriverScreen },
      history: [
        { name: 'DASHBOARD' },
        { name: 'ORDER_EDIT_REVIEW_DRIVER', params: { orderId: REVIEW_ORDER_UUID } },
      ],
      async prepare() {
        // Same order as the service review: rating first, then the user request, then the button.
        fireEvent.press(await screen.findByTestId('star-2'));
        await waitFor(() => expect(requestsOf('me').length).toBeGreaterThan(0));
        return screen.getByText('Submit review');
      },
    },
  ],
  [
    'a membership code',
    {
      operation: 'redeemSubscriptionCode',
      screens: {
        HOME: Stub,
        VESTRANO_PLUS_ADD_CODE_MANUALLY: VestranoPlusAddCodeManuallyScreen,
        VESTRANO_PLUS: Stub,
      },
      history: [
        { name: 'HOME' },
        {
          name: 'VESTRANO_PLUS_ADD_CODE_MANUALLY',
          params: { info: { name: 'Vestrano+', shortCode: 'vestrano_plus' } },
        },
      ],
      async prepare() {
        fireEvent.changeText(screen.getByTestId('vestranoPlusCode-input'), 'PRIYA-FRIEND');
        return screen.getByText('Confirm');
      },
    },
  ],
  [
    'making an address the default',
    {
      operation: 'updateAddress',
      screens: {
        HOME: Stub,
        PERSONAL_INFO: Stub,
        SETTINGS_TAB_ADDRESS_LIST: SettingsTabAddressListScreen,
      },
      history: [{ name: 'HOME' }, { name: 'PERSONAL_INFO' }, { name: 'SETTINGS_TAB_ADDRESS_LIST' }],
      // Uses another seed user than asAlex, the one whose address 402 is checked in kept below.
      setUp: () => storeData(StorageKeys.loggedIn, { token: 'dev-session-noor' }),
      async prepare() {
        await screen.findByTestId('addressList');
        // The button starts disabled and becomes enabled after a different address is pressed.
        // Checking both states proves that the press changed the choice.
        await waitFor(() => expect(disabled('Make default')).toBe(true));
        // Matches a test id that begins with "Address (office)" unless it ends in "-row". So
        // "Address (office)-row" is passed over and a single element is left to press; two matches
        // would make getByTestId throw.
        fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
        await waitFor(() => expect(disabled('Make default')).toBe(false));
        return screen.getByTestId('Make default');
      },
      kept() {
        // Read from the server's own data, so it proves the change was made there, whatever the
        // app shows.
        expect(server().data.addresses.find((a) => a.id === '402')?.isDefault).toBe(true);
      },
    },
  ],
  [
    'making a card the default',
    {
      operation: 'setDefaultCreditCard',
      screens: {
        HOME: Stub,
        PERSONAL_INFO: Stub,
        SETTINGS_TAB_PAYMENT_LIST: SettingsTabPaymentListScreen,
      },
      history: [{ name: 'HOME' }, { name: 'PERSONAL_INFO' }, { name: 'SETTINGS_TAB_PAYMENT_LIST' }],
      setUp: asAlex,
      async prepare() {
        // Waits for the card to be listed, then selects it; the button is returned once the
        // selection has enabled it.
        await screen.findByText('4444');
        fireEvent.press(screen.getByTestId('Mastercard 4444'));
        await waitFor(() => expect(disabled('Make default')).toBe(false));
        return screen.getByTestId('Make default');
      },
    },
  ],
  [
    'an order’s services',
    {
      operation: 'updateOrderServices',
      screens: {
        ORDER_EDIT_DETAILS_SCREEN: Stub,
        ORDER_EDIT_SUMMARY_EDIT: Stub,
        ORDER_EDIT_SERVICE_EDIT: OrderEditServiceEdit,
      },
      history: [
        { name: 'ORDER_EDIT_DETAILS_SCREEN' },
        { name: 'ORDER_EDIT_SUMMARY_EDIT' },
        {
          name: 'ORDER_EDIT_SERVICE_EDIT',
          params: { orderId: howToPackOrderUuid('listed', true) },
        },
      ],
      // No edit is made first: the services the order already has are confirmed as they are.
      prepare: () => screen.findByTestId('confirm-services'),
    },
  ],
  [
    'a repeat order’s services',
    {
      operation: 'repeatOrderUpdate',
      screens: {
        HOME: Stub,
        REPEAT_ORDER_DETAILS: Stub,
        REPEAT_ORDER_EDIT_SERVICE_EDIT: RepeatOrderEditServiceEdit,
      },
      history: [
        { name: 'HOME' },
        { name: 'REPEAT_ORDER_DETAILS' },
        { name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT', params: { uuid: 'repeat-uuid-weekly' } },
      ],
      setUp: asRepeatOrdersUser,
      // As with a single order, the current services are confirmed unchanged, once the button has
      // been drawn.
      prepare: () => screen.findByTestId('confirm-services'),
    },
  ],
  [
    'a repeat order’s address',
    {
      operation: 'repeatOrderUpdate',
      screens: {
        HOME: Stub,
        REPEAT_ORDER_DETAILS: Stub,
        REPEAT_ORDER_EDIT_ADDRESS_LIST: RepeatOrderEditAddressList,
      },
      history: [
        { name: 'HOME' },
        { name: 'REPEAT_ORDER_DETAILS' },
        { name: 'REPEAT_ORDER_EDIT_ADDRESS_LIST', params: { uuid: 'repeat-uuid-weekly' } },
      ],
      setUp: asRepeatOrdersUser,
      async prepare() {
        // The list marks its first choice once it has drawn; a tap before that would be overtaken.
        await screen.findByTestId('rowChecked');
        // A marked row is not enough; the button must also accept a press, or nothing would be
        // sent and the wait for a held answer would fail.
        await waitFor(() => expect(disabled('select-address')).toBe(false));
        return screen.getByTestId('select-address');
      },
    },
  ],
  [
    'the booking’s address',
    {
      operation: 'timeslotsV2',
      screens: {
        DASHBOARD: Stub,
        ORDER_FLOW_SUMMARY: Stub,
        ORDER_FLOW_ADDRESS_LIST: OrderFlowAddressListScreen,
        ORDER_FLOW_SELECT_SLOTS: Stub,
        ORDER_FLOW_NO_SLOTS: Stub,
      },
      history: [
        { name: 'DASHBOARD' },
        { name: 'ORDER_FLOW_SUMMARY' },
        { name: 'ORDER_FLOW_ADDRESS_LIST' },
      ],
      setUp: readyDraft,
      async prepare() {
        await screen.findByTestId('addressList');
        // Same pattern as in the account's address list: the "-row" element is left out so that
        // one match remains.
        fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
        // Confirming the address asks for time slots, and that is the answer held here. Either
        // slot screen could be opened by it, so both are registered.
        return screen.getByText('Use this address');
      },
    },
  ],
  [
    'the booking’s services',
    {
      operation: 'timeslotsV2',
      screens: {
        DASHBOARD: Stub,
        ORDER_FLOW_SUMMARY: Stub,
        ORDER_FLOW_SELECT_SERVICES: OrderFlowSelectServicesScreen,
        ORDER_FLOW_PERSONAL_INFO: Stub,
        ORDER_FLOW_NEW_SLOTS: Stub,
      },
      history: [
        { name: 'DASHBOARD' },
        { name: 'ORDER_FLOW_SUMMARY' },
        { name: 'ORDER_FLOW_SELECT_SERVICES', params: { servicesIdsToSelect: ['106'] } },
      ],
      setUp: readyDraft,
      async prepare() {
        // The services to select come in through the route params, so nothing is tapped here; the
        // list only has to be drawn before its button is looked up.
        await screen.findByTestId('services-list');
        return screen.getByText('Confirm services');
      },
    },
  ],
  [
    'adding a card',
    {
      operation: 'createStripeCustomer',
      // The card list is opened from the account screen too; from there the card list is new.
      screens: {
        HOME: Stub,
        ACCOUNT: Stub,
        SETTINGS_TAB_PAYMENT_ADD_NEW: SettingsTabPaymentAddNewScreen,
        SETTINGS_TAB_PAYMENT_LIST: Stub,
      },
      history: [{ name: 'HOME' }, { name: 'ACCOUNT' }, { name: 'SETTINGS_TAB_PAYMENT_ADD_NEW' }],
      setUp: asAlex,
      // The number, expiry and security code are typed in turn, and the button is returned once it
      // is enabled. A press on a disabled button would send nothing.
      async prepare() {
        await screen.findByTestId('cardNumber');
        fireEvent.changeText(screen.getByTestId('cardNumber'), '4000056655665556');
        fireEvent.changeText(screen.getByTestId('cardExpiry'), '1234');
        fireEvent.changeText(screen.getByTestId('cardCvc'), '123');
        await waitFor(() => expect(disabled('Save')).toBe(false));
        return screen.getByTestId('Save');
      },
      kept() {
        // The brand follows from the number typed above, which starts with 4. The event shows that
        // the card was added although the customer had left.
        expect(analytics.trackEvent).toHaveBeenCalledWith('card_details_added', { card: 'visa' });
      },
    },
  ],
  [
    'joining the membership',
    {
      operation: 'subscriptionSessionUrl',
      screens: { HOME: Stub, VESTRANO_PLUS: VestranoPlus },
      history: [{ name: 'HOME' }, { name: 'VESTRANO_PLUS' }],
      async setUp() {
        await asAlex();
        // Answers yes, so that being unable to open an address cannot be the reason why nothing
        // opens. What remains is that the customer left.
        jest.spyOn(systemLinks, 'canOpenAddress').mockResolvedValue(true);
        // Replaced so that kept can inspect its calls and so that a test run opens no page outside
        // the app.
        jest.spyOn(systemLinks, 'openAddress').mockResolvedValue(true);
      },
      async prepare() {
        await screen.findByTestId('vestranoPlusPlanInfo');
        return screen.getByText('Join now');
      },
      kept() {
        // The payment page is not opened over the screen the customer went to.
        expect(systemLinks.openAddress).not.toHaveBeenCalled();
      },
    },
  ],
];

/** Where only a failure ever shows anything: a success has nothing to hold back. */
const FAILING_ONLY: [string, Case][] = [
  [
    'deleting the account',
    {
      operation: 'deleteUser',
      screens: { HOME: Stub, PERSONAL_INFO: Stub, DELETE_ACCOUNT: DeleteAccountScreen },
      history: [{ name: 'HOME' }, { name: 'PERSONAL_INFO' }, { name: 'DELETE_ACCOUNT' }],
      setUp: asAlex,
      async prepare() {
        // The confirmation words are typed before the button is handed back, as the screen asks
        // for them alongside the deletion.
        fireEvent.changeText(await screen.findByTestId('deleteConfirmation'), 'DELETE ME');
        return screen.getByTestId('Delete');
      },
    },
  ],
];

// The kept checks need a spy here, since toHaveBeenCalledWith throws on a plain function. It is
// set before a screen is drawn, so no event is missed.
beforeEach(() => jest.spyOn(analytics, 'trackEvent'));

/** Sends, goes back while the answer is held, then lets the answer through. */
async function sendThenGoBack({ operation, screens, history, setUp, prepare }: Case) {
  // Must finish before the screens are drawn, because they read the session and the draft as they
  // start.
  await setUp?.();
  const view = renderScreens(screens, history);
  const button = await prepare();
  // Taken after prepare, so the comparison below starts from the stack as it is at the press.
  const before = view.routeNames();
  // Set after prepare, so answers the screen needs to become ready are not held and the count
  // starts with the press.
  const answers = holdAnswers(operation);
  fireEvent.press(button);
  // Going back earlier could leave before anything was sent, and the test would then pass without
  // a late answer.
  await waitFor(() => expect(answers.held()).toBe(1));
  act(() => view.ref.goBack());
  const after = view.routeNames();
  // Proves that exactly the sending screen was left: HOME, PERSONAL_INFO, DELETE_ACCOUNT becomes
  // HOME, PERSONAL_INFO.
  expect(after).toEqual(before.slice(0, -1));
  answers.release();
  // The app has to take in the released answer before the callers check. Without this wait their
  // "nothing happened" checks would pass too early.
  await untilRequestsAnswered();
  return { view, after };
}

describe('an answer that arrives after the customer went back', () => {
  it.each(CASES)('%s: a success moves no one', async (_name, test) => {
    const { view, after } = await sendThenGoBack(test);
    // Counts requests over the whole test, so it also fails if prepare had already sent the
    // operation or if leaving caused a second send.
    expect(requestsOf(test.operation)).toHaveLength(1);
    // The screens an answer would open are registered in the row, so an unwanted move would show
    // up here as a changed stack.
    expect(view.routeNames()).toEqual(after);
    expect(rootStore.appStore.alert.display).toBe(false);
    test.kept?.();
  });

  // The rows from FAILING_ONLY join here and not above, because a success there has nothing to
  // hold back.
  it.each([...CASES, ...FAILING_ONLY])('%s: a failure shows nothing there', async (_name, test) => {
    // Scripted before the screens are drawn, so the failure is in place when the button sends. The
    // answer is still held first and released after going back.
    server().script.failOperation(test.operation, { message: 'Not now' });
    const { view, after } = await sendThenGoBack(test);
    expect(view.routeNames()).toEqual(after);
    expect(rootStore.appStore.alert.display).toBe(false);
    // A loading cover left on would lie over the screen the customer went back to, so it must be
    // off as well.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });
});
