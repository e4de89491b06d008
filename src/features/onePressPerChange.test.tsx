/**
 * Every button that sends a change sends one request for two presses that come in the same
 * frame, before the screen has drawn its busy state.
 */
import { accountSession, renderScreens, Stub } from '@test/account';
import { fillReadyDraft } from '@test/readyDraft';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { DeleteAccountScreen } from '@/features/account/screens/DeleteAccountScreen';
import { LanguageSelection } from '@/features/account/screens/LanguageSelection';
import { SettingsTabAddressListScreen } from '@/features/account/screens/SettingsTabAddressListScreen';
import { SettingsTabCountryPickerScreen } from '@/features/account/screens/SettingsTabCountryPickerScreen';
import { SettingsTabPaymentListScreen } from '@/features/account/screens/SettingsTabPaymentListScreen';
import { OrderFlowSummaryScreen } from '@/features/booking/screens/OrderFlowSummaryScreen';
import { ResolutionCenterCancelOrderStep2 } from '@/features/help/cancel/ResolutionCenterCancelOrderStep2';
import { ResolutionCenterNotDeliveredForm } from '@/features/help/complaints/screens/NotDelivered';
import { ResolutionCenterComplaintDampLaundry } from '@/features/help/complaints/screens/OneFormComplaints';
import {
  ResolutionCenterContactUs,
  ResolutionCenterGeneralInquiry,
} from '@/features/help/screens/SupportMessageForm';
import { OnboardingLoginEmailScreen } from '@/features/onboarding/screens/OnboardingLoginEmailScreen';
import { OrderEditServiceEdit } from '@/features/orders/edit/OrderEditServiceEdit';
import { OrderEditTimeselectEdit } from '@/features/orders/edit/OrderEditTimeselectEdit';
import { ConfirmRepeatOrderDeletion } from '@/features/orders/repeat/ConfirmRepeatOrderDeletion';
import { RepeatOrderEditTimeselectEdit } from '@/features/orders/repeat/RepeatOrderEditTimeselectEdit';
import { RepeatOrdersList } from '@/features/orders/repeat/RepeatOrdersList';
import { OrderEditReviewDriverScreen } from '@/features/orders/reviews/OrderEditReviewDriverScreen';
import { OrderEditReviewServiceScreen } from '@/features/orders/reviews/OrderEditReviewServiceScreen';
import { BundleInfoAddNewPaymentScreen } from '@/features/payments/screens/BundleInfoAddNewPaymentScreen';
import { BundleItemInfo } from '@/features/payments/screens/BundleItemInfo';
import { BundlesInfoBeforeBuy } from '@/features/payments/screens/BundlesInfoBeforeBuy';
import { BuyGiftCardScreen } from '@/features/payments/screens/BuyGiftCardScreen';
import { VestranoPlus } from '@/features/payments/screens/VestranoPlus';
import { VestranoPlusAddCodeManuallyScreen } from '@/features/payments/screens/VestranoPlusAddCodeManuallyScreen';
import { ServiceSurveyModal } from '@/features/serviceChoice/ServiceSurveyModal';
import * as systemLinks from '@/platform/systemLinks';
import { StorageKeys, storeData } from '@/services/storage';

import { complaintOrderUuid } from '../../devserver/src/seed/booking';
import { howToPackOrderUuid, slotEditOrderUuid } from '../../devserver/src/seed/orderEdits';
import { REPEAT_ORDERS_TOKEN } from '../../devserver/src/seed/repeatOrders';
import { REVIEW_ORDER_UUID } from '../../devserver/src/seed/reviews';

const server = withStandIn();
accountSession();

const requestsOf = (operation: string) =>
  server().requests.filter((r) => r.operationName === operation);
/**
 * An element with no accessibility state, or with no `disabled` in it, counts as enabled; only an
 * explicit `true` makes it disabled.
 */
const enabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled !== true;
/**
 * Gives an empty string unless the alert is on display, so a text that merely remains in the store
 * does not settle a case.
 */
const shownAlert = () => (rootStore.appStore.alert.display ? rootStore.appStore.alert.message : '');

/**
 * Stores the session token. The cases await this before they render, so that the token is in place
 * when the screens start to read.
 */
async function signInAs(token: string) {
  await storeData(StorageKeys.loggedIn, { token });
}

/** A booking of one wash at the seed user's home, with a card, ready to place. */
function fillDraft() {
  fillReadyDraft(server().data.addresses.find((a) => a.id === '101'));
}

/** Waits for the signed-in user's record, which the forms read before they send. */
const userRead = () => waitFor(() => expect(requestsOf('me').length).toBeGreaterThan(0));

/** A help form over an opener, replaced by the success screen once sent. */
async function openHelpForm(name: string, component: ComponentType, params: object) {
  // The last route in the list is the one on top, so the form opens with the opener beneath it.
  renderScreens({ OPENER: Stub, [name]: component, RESOLUTION_CENTER_SUCCESS: Stub }, [
    { name: 'OPENER' },
    { name, params },
  ]);
  // This wait ends as soon as the request is recorded, which can be before its answer has reached
  // the form. The empty async `act` that follows lets pending promises and the state updates they
  // cause run, so the caller gets a form that has caught up.
  await userRead();
  await act(async () => undefined);
}
/**
 * Uses a query that returns null instead of throwing, so it can be polled while the form is still
 * on screen.
 */
const helpSent = () => screen.queryByTestId('stub-RESOLUTION_CENTER_SUCCESS') !== null;

/**
 * Opens a review screen for the seeded order and gives the score before it looks up the submit
 * button. The user's record must have been asked for by then, as in the help forms.
 */
async function openReview(name: string, component: ComponentType, score: number) {
  renderScreens({ DASHBOARD: Stub, [name]: component }, [
    { name: 'DASHBOARD' },
    { name, params: { orderId: REVIEW_ORDER_UUID } },
  ]);
  fireEvent.press(await screen.findByTestId(`star-${score}`));
  await userRead();
  return screen.getByText('Submit review');
}

/**
 * One row of the table. The test awaits `open`, presses the button it resolves to twice, polls
 * `settled`, and only then counts the requests named `operation` and, where given, the `effects`.
 */
interface Case {
  /** The operation the press sends. */
  operation: string;
  /** Draws the screen and brings it to where the button sends; resolves to the button. */
  open(): Promise<ReturnType<typeof screen.getByTestId>>;
  /** Whether the app has finished with the answer. */
  settled(): boolean;
  /** What the press does once, when not the request alone (a read the client shares). */
  effects?(): number;
}

/**
 * Pairs of a title and its case; `it.each` puts the title in the test name and passes the case as
 * the second argument. The table is built while the file loads, before any hook has run, so
 * everything that touches the server, the storage or the screen has to stay inside the functions.
 */
const CASES: [string, Case][] = [
  [
    'place order',
    {
      operation: 'CreateOrder',
      async open() {
        fillDraft();
        renderScreens(
          {
            DASHBOARD: Stub,
            ORDER_FLOW_SUMMARY: OrderFlowSummaryScreen,
            ORDER_FLOW_CUSTOMER_DELIGHT: Stub,
          },
          [{ name: 'DASHBOARD' }, { name: 'ORDER_FLOW_SUMMARY' }],
        );
        // Looks the button up afresh on each call, so that the wait below and the returned element
        // both use what is drawn at that moment.
        const button = () => screen.getByTestId('pay now');
        // The price has to be on the button before it is pressed: "Pay now £2" matches, while "Pay
        // now" alone keeps the wait going.
        await waitFor(() => expect(within(button()).getByText(/^Pay now £\d/)).toBeTruthy());
        return button();
      },
      settled: () => screen.queryByTestId('stub-ORDER_FLOW_CUSTOMER_DELIGHT') !== null,
    },
  ],
  [
    'pay for a pack from its details',
    {
      operation: 'buyBundle',
      async open() {
        await signInAs('dev-session-alex');
        renderScreens({ BUNDLES: Stub, BUNDLE_INFO: BundleItemInfo }, [
          { name: 'BUNDLES' },
          { name: 'BUNDLE_INFO', params: { bundleId: '31' } },
        ]);
        // `findByText` retries until the pack's details are drawn, so no separate wait is needed
        // before the button is handed over.
        return screen.findByText('Complete purchase');
      },
      // This purchase ends in an alert, so the exact text of the message marks the end, not a
      // change of route.
      settled: () => shownAlert() === 'Prepaid pack purchased!',
    },
  ],
  [
    'pay for a pack from the price list',
    {
      operation: 'buyBundle',
      async open() {
        await signInAs('dev-session-alex');
        // The pack comes in as a route parameter, so its price is fixed here: 2500 cents is what
        // the button shows as £25.
        const item = {
          id: '301',
          name: '10 shirts on hangers',
          shortName: '10 shirts',
          priceCents: 2500,
          expMonths: 6,
          bundleGroup: { id: '31' },
        };
        const card = { id: 'card-1', brand: 'visa', last4: '4242', isDefault: true };
        // The card screen hands its card back as a parameter.
        renderScreens({ BUNDLES: Stub, BUNDLE_INFO_BEFORE_BUY: BundlesInfoBeforeBuy }, [
          { name: 'BUNDLES' },
          { name: 'BUNDLE_INFO_BEFORE_BUY', params: { item, card } },
        ]);
        return screen.findByText('Buy for £25');
      },
      settled: () => shownAlert() === 'Prepaid pack purchased!',
    },
  ],
  [
    'buy a gift card',
    {
      operation: 'sendGift',
      async open() {
        await signInAs('dev-session-alex');
        renderScreens(
          { DASHBOARD: Stub, BUY_GIFT_CARD: BuyGiftCardScreen, BUY_GIFT_CARD_COMPLETED: Stub },
          [{ name: 'DASHBOARD' }, { name: 'BUY_GIFT_CARD' }],
        );
        // The card line appears once the saved card is known; the form is filled after that, so a
        // late redraw cannot interfere with the typing.
        await screen.findByTestId('giftCardCardLine');
        fireEvent.changeText(screen.getByTestId('giftCard-recipientName-input'), 'Sam');
        fireEvent.changeText(
          screen.getByTestId('giftCard-recipientEmail-input'),
          'sam@example.com',
        );
        // The name and email make the form complete. The button is returned only once it is
        // enabled, since a press on a disabled one would send nothing and the case would never
        // settle.
        await waitFor(() => expect(enabled(screen.getByTestId('giftCardMainButton'))).toBe(true));
        return screen.getByTestId('giftCardMainButton');
      },
      settled: () => screen.queryByTestId('stub-BUY_GIFT_CARD_COMPLETED') !== null,
    },
  ],
  [
    'make a card the default',
    {
      operation: 'setDefaultCreditCard',
      async open() {
        await signInAs('dev-session-alex');
        renderScreens(
          { PERSONAL_INFO: Stub, SETTINGS_TAB_PAYMENT_LIST: SettingsTabPaymentListScreen },
          [{ name: 'PERSONAL_INFO' }, { name: 'SETTINGS_TAB_PAYMENT_LIST' }],
        );
        // Selects another card in the list and waits for the button to follow. It is then looked
        // up again, so the element returned belongs to the redrawn screen.
        fireEvent.press(await screen.findByTestId('Mastercard 4444'));
        await waitFor(() => expect(enabled(screen.getByTestId('Make default'))).toBe(true));
        return screen.getByTestId('Make default');
      },
      settled: () => screen.queryByTestId('stub-PERSONAL_INFO') !== null,
    },
  ],
  [
    'make an address the default',
    {
      operation: 'updateAddress',
      async open() {
        await signInAs('dev-session-noor');
        renderScreens(
          { PERSONAL_INFO: Stub, SETTINGS_TAB_ADDRESS_LIST: SettingsTabAddressListScreen },
          [{ name: 'PERSONAL_INFO' }, { name: 'SETTINGS_TAB_ADDRESS_LIST' }],
        );
        await screen.findByTestId('addressList');
        // Without a default address the first one counts as the default, once the list is read.
        await waitFor(() => expect(enabled(screen.getByTestId('Make default'))).toBe(false));
        // The pattern needs an id that starts with "Address (office)" and does not end in "-row".
        // So "Address (office)" matches and "Address (office)-row" does not, which keeps the
        // lookup to a single element.
        fireEvent.press(screen.getByTestId(/^Address \(office\)(?!.*-row$)/));
        // The button was disabled a moment ago for the default address, so its change to enabled
        // proves that the new selection has been taken in.
        await waitFor(() => expect(enabled(screen.getByTestId('Make default'))).toBe(true));
        return screen.getByTestId('Make default');
      },
      settled: () => screen.queryByTestId('stub-PERSONAL_INFO') !== null,
    },
  ],
  [
    'edit slots',
    {
      operation: 'modifyOrder',
      async open() {
        renderScreens(
          { ORDER_EDIT_DETAILS_SCREEN: Stub, ORDER_EDIT_TIMESELECT_EDIT: OrderEditTimeselectEdit },
          [
            { name: 'ORDER_EDIT_DETAILS_SCREEN' },
            {
              name: 'ORDER_EDIT_TIMESELECT_EDIT',
              params: {
                method: 'method',
                orderId: slotEditOrderUuid(false, true),
                goBackToOrderDetails: true,
              },
            },
          ],
        );
        // Saving is possible only after the screen has loaded what it needs, and the enabled state
        // is the sign of that. No slot is changed here: the press sends the slots the screen has
        // chosen itself.
        await waitFor(() => expect(enabled(screen.getByTestId('save-slots'))).toBe(true));
        return screen.getByTestId('save-slots');
      },
      settled: () => screen.queryByTestId('stub-ORDER_EDIT_DETAILS_SCREEN') !== null,
    },
  ],
  [
    'cancel an order',
    {
      operation: 'cancelOrder',
      async open() {
        renderScreens(
          {
            OPENER: Stub,
            RESOLUTION_CENTER_CANCEL_ORDER_STEP_2: ResolutionCenterCancelOrderStep2,
            RESOLUTION_CENTER_SUCCESS: Stub,
          },
          [
            { name: 'OPENER' },
            {
              name: 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_2',
              params: { orderId: 'order-uuid-2001' },
            },
          ],
        );
        // A reason is picked first; the form and its button are looked up after that press has
        // been drawn.
        fireEvent.press(await screen.findByText('I booked by mistake'));
        const form = screen.getByTestId('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2');
        // "Cancel order" can occur more than once within the form, and the last occurrence is the
        // button. Text added below the button with the same words would break this lookup.
        return within(form).getAllByText('Cancel order').at(-1)!;
      },
      settled: () => screen.queryByTestId('stub-RESOLUTION_CENTER_SUCCESS') !== null,
    },
  ],
  [
    'submit a driver review',
    {
      operation: 'postDriverReview',
      // The score of 2 picks the star to press, `star-2`; the review is then sent from the button
      // that `openReview` returns.
      open: () => openReview('ORDER_EDIT_REVIEW_DRIVER', OrderEditReviewDriverScreen, 2),
      settled: () => screen.queryByText('Thank you for your review!') !== null,
    },
  ],
  [
    'submit a service review',
    {
      operation: 'postOrderReview',
      // Takes the same path as the driver review but with the lowest star used here, `star-1`, and
      // ends on a different thank-you text.
      open: () => openReview('ORDER_EDIT_REVIEW_SERVICE', OrderEditReviewServiceScreen, 1),
      settled: () => screen.queryByText('Thank you for your feedback!') !== null,
    },
  ],
  [
    'send a damp-laundry complaint',
    {
      operation: 'sendOrderComplaint',
      async open() {
        await openHelpForm('RESOLUTION_CENTER_DAMP_LAUNDRY', ResolutionCenterComplaintDampLaundry, {
          orderId: complaintOrderUuid('one-service'),
        });
        // This form reads the order as well as the user, so the case waits for that request too
        // before it touches the fields.
        await waitFor(() => expect(requestsOf('order').length).toBeGreaterThan(0));
        // The free-text field belongs to this choice, so the option is pressed before the text is
        // typed. `fireEvent` redraws before it returns, which is why the field can then be read
        // without waiting.
        fireEvent.press(await screen.findByText('Other - please describe'));
        fireEvent.changeText(screen.getByTestId('otherText-input'), 'Cold and wet');
        return screen.getByText('Submit complaint');
      },
      settled: helpSent,
    },
  ],
  [
    'send the not-delivered complaint',
    {
      operation: 'sendOrderComplaint',
      async open() {
        await openHelpForm(
          'RESOLUTION_CENTER_NOT_DELIVERED_FORM',
          ResolutionCenterNotDeliveredForm,
          {
            orderId: complaintOrderUuid('one-service'),
          },
        );
        // Nothing is filled in: the form can be sent as it opens, so the button is returned
        // straight away.
        return screen.getByText('Submit');
      },
      settled: helpSent,
    },
  ],
  ...(
    [
      ['contact us', 'RESOLUTION_CENTER_CONTACT_US', ResolutionCenterContactUs],
      ['a general inquiry', 'RESOLUTION_CENTER_GENERAL_INQUIRY', ResolutionCenterGeneralInquiry],
    ] as const
  ).map(([what, name, component]): [string, Case] => [
    `send ${what}`,
    {
      operation: 'resolutionCenterContactUs',
      // Both support forms share this body. They differ only in route name and component, and both
      // send the same operation, so each test relies on a request record that starts without the
      // other's.
      async open() {
        await openHelpForm(name, component, {
          orderId: 'order-uuid-1001',
          shortCode: 'order_status',
        });
        fireEvent.changeText(screen.getByTestId('supportMessage-input'), 'Where is my order?');
        return screen.getByText('Submit');
      },
      settled: helpSent,
    },
  ]),
  [
    'edit services',
    {
      operation: 'updateOrderServices',
      // The two details screens lie beneath the editor, in the order in which a user would have
      // passed through them.
      async open() {
        renderScreens(
          {
            ORDER_EDIT_DETAILS_SCREEN: Stub,
            ORDER_EDIT_SUMMARY_EDIT: Stub,
            ORDER_EDIT_SERVICE_EDIT: OrderEditServiceEdit,
          },
          [
            { name: 'ORDER_EDIT_DETAILS_SCREEN' },
            { name: 'ORDER_EDIT_SUMMARY_EDIT' },
            {
              name: 'ORDER_EDIT_SERVICE_EDIT',
              params: { orderId: howToPackOrderUuid('listed', true) },
            },
          ],
        );
        return screen.findByTestId('confirm-services');
      },
      // The end is read from the alert's text, so this case does not depend on which of the two
      // lower screens the editor returns to.
      settled: () => shownAlert() === 'Services have been successfully changed',
    },
  ],
  [
    'change a repeat order’s slots and frequency',
    {
      operation: 'repeatOrderUpdate',
      async open() {
        await signInAs(REPEAT_ORDERS_TOKEN);
        renderScreens(
          {
            REPEAT_ORDER_EDIT_SUMMARY_EDIT: Stub,
            REPEAT_ORDER_EDIT_TIMESELECT_EDIT: RepeatOrderEditTimeselectEdit,
          },
          [
            { name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT', params: { uuid: 'repeat-uuid-weekly' } },
            {
              name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
              params: { uuid: 'repeat-uuid-weekly', method: 'method' },
            },
          ],
        );
        // Both conditions sit in one wait: if either fails, the whole callback is tried again, so
        // they must hold together at the same moment.
        await waitFor(() => {
          expect(enabled(screen.getByTestId('confirm-slots'))).toBe(true);
          expect(screen.getByTestId('delivery method')).toBeTruthy();
        });
        // Chooses a frequency so that the update has a change to carry, then looks the confirm
        // button up again after the redraw.
        fireEvent.press(screen.getByTestId('Every two weeks'));
        return screen.getByTestId('confirm-slots');
      },
      settled: () => screen.queryByTestId('stub-REPEAT_ORDER_EDIT_SUMMARY_EDIT') !== null,
    },
  ],
  [
    'skip a repeat order’s collection',
    {
      operation: 'repeatOrderUpdateSchedule',
      async open() {
        await signInAs(REPEAT_ORDERS_TOKEN);
        renderScreens({ REPEAT_ORDERS_LIST: RepeatOrdersList }, [{ name: 'REPEAT_ORDERS_LIST' }]);
        // Later lookups are limited to the weekly order's card, because other cards in the list
        // may show the same "Skip a collection" text.
        const card = within(await screen.findByTestId('repeatOrderCard-repeat-uuid-weekly'));
        fireEvent.press(card.getByText('Skip a collection'));
        await screen.findByTestId('SkipRepeatOrdersModal');
        fireEvent.press(screen.getByTestId('Mon 11 Jan'));
        // The lookup is limited to the modal, since the list is still drawn behind it.
        return within(screen.getByTestId('SkipRepeatOrdersModal')).getByText('Save');
      },
      // The first read fills the list when the screen opens. A count above one means that the list
      // has been read again after the save.
      settled: () => requestsOf('repeatOrders').length > 1,
    },
  ],
  [
    'delete a repeat order',
    {
      operation: 'repeatOrderDelete',
      async open() {
        await signInAs(REPEAT_ORDERS_TOKEN);
        renderScreens({ REPEAT_ORDERS_LIST: RepeatOrdersList }, [{ name: 'REPEAT_ORDERS_LIST' }]);
        await screen.findByTestId('repeatOrderCard-repeat-uuid-weekly');
        // Puts the confirmation straight into the app's modal instead of going through the card.
        // The store is written from outside React, so `act` is needed for the redraw to finish
        // before the next lookup.
        act(() =>
          rootStore.appStore.setModal(<ConfirmRepeatOrderDeletion uuid="repeat-uuid-weekly" />),
        );
        return screen.findByText('Yes, delete repeat order');
      },
      // The end is a call to the `pop` helper, which `beforeEach` replaces with a spy.
      // `jest.mocked` only adjusts the type; without that spy there would be no `mock` to read.
      settled: () => jest.mocked(navigation.pop).mock.calls.length > 0,
    },
  ],
  [
    'join the membership',
    {
      operation: 'subscriptionSessionUrl',
      async open() {
        await signInAs('dev-session-alex');
        renderScreens({ HOME: Stub, VESTRANO_PLUS: VestranoPlus }, [
          { name: 'HOME' },
          { name: 'VESTRANO_PLUS' },
        ]);
        // Waits for the plan's details, so the join button is pressed on a loaded screen.
        await screen.findByTestId('vestranoPlusPlanInfo');
        return screen.getByText('Join now');
      },
      // The spy stands in for opening the checkout page, so the first recorded call shows that the
      // address has come back from the server.
      settled: () => jest.mocked(systemLinks.openAddress).mock.calls.length > 0,
      // Two reads of the same address are one request; the checkout page must open once.
      effects: () => jest.mocked(systemLinks.openAddress).mock.calls.length,
    },
  ],
  [
    'redeem a membership code',
    {
      operation: 'redeemSubscriptionCode',
      async open() {
        renderScreens(
          {
            HOME: Stub,
            VESTRANO_PLUS: Stub,
            VESTRANO_PLUS_ADD_CODE_MANUALLY: VestranoPlusAddCodeManuallyScreen,
          },
          [
            { name: 'HOME' },
            { name: 'VESTRANO_PLUS' },
            {
              name: 'VESTRANO_PLUS_ADD_CODE_MANUALLY',
              params: { info: { name: 'Vestrano+', shortCode: 'vestrano_plus' } },
            },
          ],
        );
        // The field is controlled by text typed here, and the button is read after it, so the
        // press sends this code.
        fireEvent.changeText(screen.getByTestId('vestranoPlusCode-input'), 'PRIYA-FRIEND');
        return screen.getByText('Confirm');
      },
      // A successful code brings back the membership screen beneath. The stub is found only once
      // that has happened.
      settled: () => screen.queryByTestId('stub-VESTRANO_PLUS') !== null,
    },
  ],
  [
    'save a card',
    {
      operation: 'createStripeCustomer',
      async open() {
        await signInAs('dev-session-nora');
        renderScreens(
          { BUNDLE_INFO: Stub, BUNDLE_INFO_ADD_NEW_PAYMENT: BundleInfoAddNewPaymentScreen },
          [{ name: 'BUNDLE_INFO' }, { name: 'BUNDLE_INFO_ADD_NEW_PAYMENT' }],
        );
        await waitFor(() => expect(server().data.cardProcessor.setups.length).toBeGreaterThan(0));
        fireEvent.changeText(await screen.findByTestId('cardNumber'), '4242424242424242');
        // Only digits are typed, with no separator, as a numeric keyboard would give them.
        fireEvent.changeText(screen.getByTestId('cardExpiry'), '1234');
        fireEvent.changeText(screen.getByTestId('cardCvc'), '123');
        // The button becomes enabled once all three fields are accepted, so an incomplete card
        // shows up here as a timeout and not later as a missing request.
        await waitFor(() => expect(enabled(screen.getByTestId('Continue'))).toBe(true));
        return screen.getByTestId('Continue');
      },
      settled: () => screen.queryByTestId('stub-BUNDLE_INFO') !== null,
    },
  ],
  ...(
    [
      [
        'move to another country',
        'SETTINGS_TAB_COUNTRY_PICKER',
        SettingsTabCountryPickerScreen,
        'France',
        'dev-session-alex',
      ],
      [
        'choose a language',
        'SETTINGS_LANGUAGE_SELECTOR',
        LanguageSelection,
        'Français',
        'dev-session-sam',
      ],
    ] as const
  ).map(([what, name, component, choice, token]): [string, Case] => [
    what,
    {
      operation: 'updateUser',
      // The country and language pickers share this body. There is no separate save button: the
      // row itself, found by the id in `choice`, such as "France", is what gets pressed twice.
      async open() {
        await signInAs(token);
        renderScreens({ PERSONAL_INFO: Stub, [name]: component }, [
          { name: 'PERSONAL_INFO' },
          { name },
        ]);
        return screen.findByTestId(choice);
      },
      settled: () => screen.queryByTestId('stub-PERSONAL_INFO') !== null,
    },
  ]),
  [
    'ask for a sign-in link',
    {
      operation: 'authorize',
      async open() {
        renderScreens(
          {
            ONBOARDING_WELCOME: Stub,
            ONBOARDING_LOGIN_EMAIL: OnboardingLoginEmailScreen,
            ONBOARDING_MAGIC_LINK_SENT_NEW: Stub,
          },
          [{ name: 'ONBOARDING_WELCOME' }, { name: 'ONBOARDING_LOGIN_EMAIL' }],
        );
        // The address has to be in the field before the press, because the confirm button sends
        // what the field holds.
        fireEvent.changeText(screen.getByTestId('email-input-input'), 'sam@example.com');
        return screen.getByText('Confirm');
      },
      settled: () => screen.queryByTestId('stub-ONBOARDING_MAGIC_LINK_SENT_NEW') !== null,
    },
  ],
  [
    'ask to hear of a service',
    {
      operation: 'setUserServiceNotificationSurvey',
      async open() {
        renderScreens({ OPENER: Stub }, [{ name: 'OPENER' }]);
        // A full service record with its optional parts set to null, so the modal can be drawn
        // without the service list being loaded.
        const entry = {
          serviceName: 'Curtains',
          serviceShortCode: 'curtains',
          mobileIcon: null,
          webIcon: null,
          title: 'Curtains',
          text: 'Soon',
          buttonText: null,
          minServiceTime: null,
        };
        act(() => rootStore.appStore.setModal(<ServiceSurveyModal service={entry} />));
        // The modal reads the user before it can send. The empty `act` after this gives the answer
        // time to arrive.
        await userRead();
        await act(async () => undefined);
        return screen.findByText('Notify me');
      },
      // Only the alert's theme is checked, so a change to the wording of the message does not
      // affect this case.
      settled: () => rootStore.appStore.alert.theme === 'success',
    },
  ],
  [
    'delete the account',
    {
      operation: 'deleteUser',
      async open() {
        await signInAs('dev-session-alex');
        renderScreens({ PERSONAL_INFO: Stub, DELETE_ACCOUNT: DeleteAccountScreen }, [
          { name: 'PERSONAL_INFO' },
          { name: 'DELETE_ACCOUNT' },
        ]);
        // The confirmation words must be typed before the button is used; they are part of what
        // the screen asks for.
        fireEvent.changeText(await screen.findByTestId('deleteConfirmation'), 'DELETE ME');
        return screen.getByTestId('Delete');
      },
      // Deleting ends in a signed-out app, so the end is read from the user store and not from a
      // screen.
      settled: () => !rootStore.userStore.loggedIn,
    },
  ],
];

beforeEach(() => {
  // The shared navigation helpers do nothing in these tests beyond recording their calls. The
  // delete case for repeat orders depends on that record.
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  // Both link calls report success, so the membership flow runs through to opening the page
  // without leaving the test.
  jest.spyOn(systemLinks, 'canOpenAddress').mockResolvedValue(true);
  jest.spyOn(systemLinks, 'openAddress').mockResolvedValue(true);
});

describe('two presses in one frame', () => {
  it.each(CASES)('%s: send one request', async (_name, { operation, open, settled, effects }) => {
    const button = await open();

    // The outer `act` holds back the redraw until both presses are done. The second press
    // therefore meets the same handlers as the first, and a busy flag kept only in rendered state
    // comes too late to stop it. Two separate `act` calls would redraw in between and would no
    // longer test this.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    // Counting waits until the app has dealt with the answer. Counted straight after the presses,
    // a second request might not have gone out yet and the test would pass wrongly.
    await waitFor(() => expect(settled()).toBe(true));
    // Only the named operation is counted, so the reads that a screen makes before or after the
    // change do not matter.
    expect(requestsOf(operation)).toHaveLength(1);
    if (effects) expect(effects()).toBe(1);
  });
});
