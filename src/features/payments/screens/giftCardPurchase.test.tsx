import { accountSession, renderScreens, Stub } from '@test/account';
import { WithClient } from '@test/apollo';
import { historyNow, pressBack, renderHistory } from '@test/appHistory';
import { renders } from '@test/renderCounts';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { StorageKeys, storeData } from '@/services/storage';

import { BuyGiftCardAddPaymentScreen } from './BuyGiftCardAddPaymentScreen';
import { BuyGiftCardChangeCountryScreen } from './BuyGiftCardChangeCountryScreen';
import { BuyGiftCardCompletedScreen } from './BuyGiftCardCompletedScreen';
import { BuyGiftCardPaymentListScreen } from './BuyGiftCardPaymentListScreen';
import { BuyGiftCardScreen } from './BuyGiftCardScreen';

// Replaced so that pressing the booking offer is only recorded and does not start a real order
// flow.
jest.mock('@/features/bookingStart/startOrderFlow', () => ({ startOrderFlow: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to load what it needs by itself. All
// radio rows share the one key `radio`, which makes its count the total of rows drawn.
jest.mock('@/ui/components/choice/OptionItem', () => {
  const actual = jest.requireActual('@/ui/components/choice/OptionItem');
  const { counted } = require('@test/renderCounts');
  return { ...actual, BasicRadioButton: counted(() => 'radio', actual.BasicRadioButton) };
});
// Inputs are counted by their own id, for example `input:giftCard-recipientEmail`, so a test can
// tell which field was drawn.
jest.mock('@/ui/components/inputs/TextInput', () => {
  const actual = jest.requireActual('@/ui/components/inputs/TextInput');
  const { counted } = require('@test/renderCounts');
  return {
    ...actual,
    TextInput: counted((p: { id?: string }) => `input:${p.id}`, actual.TextInput),
  };
});
// Counted by id as well; the form's main button appears as `button:giftCardMainButton`.
jest.mock('@/ui/components/buttons/PrimaryButton', () => {
  const actual = jest.requireActual('@/ui/components/buttons/PrimaryButton');
  const { counted } = require('@test/renderCounts');
  return {
    ...actual,
    PrimaryButton: counted((p: { id?: string }) => `button:${p.id}`, actual.PrimaryButton),
  };
});

const server = withStandIn();
accountSession();

/**
 * The keys are the route names the screens navigate to, so the tests move between the real
 * screens. The dashboard is a stub because only its place in the stack matters here.
 */
const SCREENS = {
  DASHBOARD: Stub,
  BUY_GIFT_CARD: BuyGiftCardScreen,
  BUY_GIFT_CARD_CHANGE_COUNTRY: BuyGiftCardChangeCountryScreen,
  BUY_GIFT_CARD_PAYMENT_LIST: BuyGiftCardPaymentListScreen,
  BUY_GIFT_CARD_ADD_PAYMENT: BuyGiftCardAddPaymentScreen,
  BUY_GIFT_CARD_COMPLETED: BuyGiftCardCompletedScreen,
};

/**
 * The token has to be stored before rendering, so that the screens start signed in. Returns once
 * the 2500 amount is shown, so it suits only a country that offers that amount. The card line may
 * come later, and tests that need it wait for it themselves.
 */
async function open(token: string) {
  await storeData(StorageKeys.loggedIn, { token });
  const view = renderScreens(SCREENS, [{ name: 'DASHBOARD' }, { name: 'BUY_GIFT_CARD' }]);
  await screen.findByTestId('amount-2500');
  return view;
}

const field = (name: string) => screen.getByTestId(`giftCard-${name}-input`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const main = () => screen.getByTestId('giftCardMainButton');
/**
 * Comparing with `true` makes a button without any accessibility state count as enabled.
 */
const mainDisabled = () => main().props.accessibilityState?.disabled === true;
const selected = (cents: number) =>
  screen.getByTestId(`amount-${cents}`).props.accessibilityState?.checked === true;
/**
 * Gives the message only while the alert is displayed, so a text left in the store after closing
 * does not count.
 */
const alertText = () => (rootStore.appStore.alert.display ? rootStore.appStore.alert.message : '');
/**
 * The variables of each `sendGift` request in the order received. Refused and unanswered requests
 * are listed too, so the length tells how often a purchase was tried.
 */
const gifts = () =>
  server()
    .requests.filter((r) => r.operationName === 'sendGift')
    .map((r) => r.variables);

// Draw counts and recorded calls live outside the tests, and without this they would carry over
// from one test to the next.
beforeEach(() => {
  jest.mocked(startOrderFlow).mockClear();
  renders.clear();
});

describe('the purchase form', () => {
  it('starts with the first amount, the default card and the user’s first name', async () => {
    await open('dev-session-alex');
    // No amount is pressed in this test, so the mark has to come from the form's own choice.
    await waitFor(() => expect(selected(2500)).toBe(true));
    await waitFor(() => expect(field('senderName').props.value).toBe('Alex'));
    expect(await screen.findByTestId('giftCardCardLine')).toBeTruthy();
    expect(screen.getByText('4242')).toBeTruthy();
    expect(screen.getByText('+ £0 FREE')).toBeTruthy();
    expect(
      screen.getByText(
        '* Gift cards can be applied to a single order in United Kingdom. Would you like to switch your country?',
      ),
    ).toBeTruthy();
  });

  // Each row is typed into the form as it stands. The second row shows that spaces around an
  // e-mail do not make it invalid, while `sam@` does. The two sessions differ in the button's
  // label: the one without a default card reads "Add payment method", yet the same field rules
  // decide whether it is disabled.
  it.each([
    // token, sender, recipient, e-mail, label, disabled, errors shown
    ['dev-session-alex', 'Alex', 'Sam', 'sam@example.com', 'Buy now', false, []],
    ['dev-session-alex', 'Alex', 'Sam', ' sam@example.com ', 'Buy now', false, []],
    ['dev-session-alex', '', 'Sam', 'sam@example.com', 'Buy now', true, ['This field is required']],
    [
      'dev-session-alex',
      'Alex',
      '',
      'sam@example.com',
      'Buy now',
      true,
      ['This field is required'],
    ],
    ['dev-session-alex', 'Alex', 'Sam', '', 'Buy now', true, ['This field is required']],
    ['dev-session-alex', 'Alex', 'Sam', 'sam@', 'Buy now', true, ['Please enter a valid email.']],
    ['dev-session-nora', 'Nora', 'Sam', 'sam@example.com', 'Add payment method', false, []],
    [
      'dev-session-nora',
      'Nora',
      'Sam',
      'sam',
      'Add payment method',
      true,
      ['Please enter a valid email.'],
    ],
  ])(
    '%s with %j, %j, %j: "%s", disabled %s',
    async (token, sender, recipient, email, label, off, errors) => {
      await open(token);
      // The sender's name is filled in from the account after loading; waiting for it makes every
      // case start from the same filled form.
      await waitFor(() => expect(field('senderName').props.value).not.toBe(''));
      // Only this session has a default card. Waiting for its line makes sure the label has
      // settled on "Buy now"; for the other session the line would not come and the wait would
      // fail.
      if (token === 'dev-session-alex') await screen.findByTestId('giftCardCardLine');
      // Typing then clearing a field shows its error, as the user would see it.
      type('senderName', 'x');
      type('senderName', sender);
      type('recipientName', 'x');
      type('recipientName', recipient);
      type('recipientEmail', 'x');
      type('recipientEmail', email);
      expect(screen.getByText(label)).toBeTruthy();
      expect(mainDisabled()).toBe(off);
      for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
      // A valid row must also be free of messages, which the loop above cannot show because its
      // list is empty.
      if (errors.length === 0) {
        expect(screen.queryByText('This field is required')).toBeNull();
        expect(screen.queryByText('Please enter a valid email.')).toBeNull();
      }
    },
  );

  it('shows what the buyer pays and what the recipient gets, only for an amount with a bonus', async () => {
    await open('dev-session-alex');
    // The first amount, 2500 cents, is the chosen one: £25 paid, £30 received. Until a name is
    // typed the sentence says "the recipient".
    expect(await screen.findByText("You'll pay £25 and the recipient gets £30")).toBeTruthy();
    type('recipientName', 'Sam');
    expect(screen.getByText("You'll pay £25 and Sam gets £30")).toBeTruthy();
    // The 10000 amount carries no bonus, so the whole line goes away.
    fireEvent.press(screen.getByTestId('amount-10000'));
    expect(screen.queryByTestId('amountSmallPrint')).toBeNull();
  });

  it('buys the gift card on the stand-in and shows the success screen with the name as typed', async () => {
    const view = await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    fireEvent.press(screen.getByTestId('amount-5000'));
    // The spaces are deliberate: the name is expected on the server exactly as typed, while the
    // e-mail below loses its outer spaces.
    type('recipientName', ' Sam ');
    type('recipientEmail', '  sam@example.com ');
    type('message', 'Enjoy');
    fireEvent.press(main());
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD_COMPLETED'));
    // An exact comparison, so an extra or missing variable fails the test. The sender's e-mail and
    // the country are not typed anywhere; they come from the signed-in account.
    expect(gifts()).toEqual([
      {
        recipientName: ' Sam ',
        recipientEmail: 'sam@example.com',
        priceCents: 5000,
        cardId: 'card-1',
        senderName: 'Alex',
        senderEmail: 'alex@example.com',
        message: 'Enjoy',
        serviceCountry: 'GB',
      },
    ]);
    expect(server().data.sentGifts).toHaveLength(1);
    // Two spaces follow "Sam": one belongs to the typed name, the other to the sentence around it.
    expect(screen.getByText(' Sam  is getting\nclean laundry!')).toBeTruthy();
  });

  it('goes through one authentication round', async () => {
    server().data.cardProcessor.authenticationRounds = 1;
    const view = await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    type('recipientName', 'Sam');
    type('recipientEmail', 'sam@example.com');
    fireEvent.press(main());
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD_COMPLETED'));
    const [intent] = server().data.cardProcessor.intents;
    // The purchase is sent twice: first without an intent, then again with the id of the intent
    // that was authenticated. A third request would make this list too long.
    expect(gifts().map((g) => g?.paymentIntentId)).toEqual([undefined, intent.id]);
  });

  it('stays as it was after a refused charge, with the payment’s own alert', async () => {
    // Must be scripted before the press, as the next `sendGift` is the one to be refused.
    server().script.failOperation('sendGift', {
      message: 'Your card was declined.',
      shortCode: 'stripe_initial_charge',
    });
    const view = await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    type('recipientName', 'Sam');
    type('recipientEmail', 'sam@example.com');
    fireEvent.press(main());
    await waitFor(() => expect(alertText()).toBe('Your card was declined.'));
    expect(view.current()?.name).toBe('BUY_GIFT_CARD');
    expect(field('recipientName').props.value).toBe('Sam');
    // The button has to come back, so the buyer can try again with the fields still filled.
    await waitFor(() => expect(mainDisabled()).toBe(false));
  });

  it('stays with the generic text when the purchase gets no answer', async () => {
    server().script.drop('sendGift');
    const view = await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    type('recipientName', 'Sam');
    type('recipientEmail', 'sam@example.com');
    fireEvent.press(main());
    // Waits for the request first. The button is enabled before the press too, so the next wait
    // alone could pass before the purchase had begun.
    await waitFor(() => expect(gifts()).toHaveLength(1));
    await waitFor(() => expect(mainDisabled()).toBe(false));
    expect(alertText()).toBe('Something went wrong, please try again later');
    expect(view.current()?.name).toBe('BUY_GIFT_CARD');
  });

  it('disables the purchase in a country without amounts', async () => {
    // Emptied before rendering, so the form never sees an amount. `open` cannot be used here,
    // because it waits for the 2500 amount.
    server().data.giftOptions = {};
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    renderScreens(SCREENS, [{ name: 'BUY_GIFT_CARD' }]);
    await screen.findByTestId('giftCardCardLine');
    // Once the placeholders are gone the loading is over, so the disabled button below is due to
    // the empty list and not to amounts still on their way.
    await waitFor(() => expect(screen.queryByTestId('amountPlaceholders')).toBeNull());
    type('recipientName', 'Sam');
    type('recipientEmail', 'sam@example.com');
    expect(mainDisabled()).toBe(true);
  });
});

describe('the ways through the side screens', () => {
  it('without a default card adds one and comes straight back with it chosen', async () => {
    const view = await open('dev-session-nora');
    type('recipientName', 'Sam');
    type('recipientEmail', 'sam@example.com');
    fireEvent.press(screen.getByText('Add payment method'));
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD_ADD_PAYMENT'));
    await waitFor(() => expect(server().data.cardProcessor.setups.length).toBeGreaterThan(0));
    fireEvent.changeText(await screen.findByTestId('cardNumber'), '4242424242424242');
    fireEvent.changeText(screen.getByTestId('cardExpiry'), '1234');
    fireEvent.changeText(screen.getByTestId('cardCvc'), '123');
    // The button's test id is its label. It becomes enabled only once the typed card is accepted,
    // and a press before that would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('Add payment method').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('Add payment method'));
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD'));
    expect(await screen.findByTestId('giftCardCardLine')).toBeTruthy();
    expect(screen.getByText('Buy now')).toBeTruthy();
    // The full stack is checked, not just the front route: a second form pushed on top of the card
    // screen would show the same name in front.
    expect(view.routeNames()).toEqual(['DASHBOARD', 'BUY_GIFT_CARD']);
  });

  it('"Edit" opens the card choice, whose "Select" hands back the card chosen there', async () => {
    const view = await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD_PAYMENT_LIST'));
    fireEvent.press(await screen.findByTestId('Mastercard 4444'));
    fireEvent.press(screen.getByText('Select'));
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD'));
    // The choice travels back as a route param on the form that was already there, and the form
    // then shows the card with that id.
    expect(view.current()?.params).toEqual({ cardId: 'card-2' });
    expect(await screen.findByText('4444')).toBeTruthy();
  });

  it('the country change reloads the form for the new country', async () => {
    const view = await open('dev-session-alex');
    fireEvent.press(screen.getByText('switch your country?'));
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD_CHANGE_COUNTRY'));
    fireEvent.press(await screen.findByText('France'));
    await waitFor(() => expect(view.current()?.name).toBe('BUY_GIFT_CARD'));
    // `reset` is how the picker tells the waiting form to start over for the new country. The
    // amounts change with it: France starts at 3000 instead of 2500.
    expect(view.current()?.params).toEqual({ reset: true });
    expect(await screen.findByTestId('amount-3000')).toBeTruthy();
    await waitFor(() => expect(selected(3000)).toBe(true));
    expect(server().data.users.find((u) => u.id === 'user-1')?.serviceCountry).toBe('FR');
    // The loading screen covers the whole app, so one left open would block the reloaded form.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('a refused country change alerts and stays on the picker', async () => {
    // The country is saved on the user, so failing `updateUser` is what refuses the change.
    server().script.failOperation('updateUser', { message: 'Not now' });
    const view = await open('dev-session-alex');
    fireEvent.press(screen.getByText('switch your country?'));
    fireEvent.press(await screen.findByText('France'));
    await waitFor(() => expect(alertText()).toBe('Not now'));
    expect(view.current()?.name).toBe('BUY_GIFT_CARD_CHANGE_COUNTRY');
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });
});

describe('the success screen', () => {
  it('offers a booking for oneself and the way back to the dashboard', async () => {
    // Starts directly on the success screen with the earlier purchase screens under it, so the
    // test can show that all of them are closed on the way out.
    const view = renderScreens(SCREENS, [
      { name: 'DASHBOARD' },
      { name: 'BUY_GIFT_CARD' },
      { name: 'BUY_GIFT_CARD_PAYMENT_LIST' },
      { name: 'BUY_GIFT_CARD_COMPLETED', params: { recipient: 'Sam' } },
    ]);
    expect(screen.getByText('Sam is getting\nclean laundry!')).toBeTruthy();
    fireEvent.press(screen.getByText('Give a gift of clean laundry to yourself'));
    expect(startOrderFlow).toHaveBeenCalledWith({ screen_name: 'BUY_GIFT_CARD_COMPLETED' });
    fireEvent.press(screen.getByText('Back to dashboard'));
    // The home screen there is, with the purchase's screens closed over it.
    await waitFor(() => expect(view.routeNames()).toEqual(['DASHBOARD']));
    expect(view.current()?.name).toBe('DASHBOARD');
  });
  // Uses the history helper, which reports the whole back stack. The form lies directly under the
  // success screen, so a plain Back would land on it.
  it('goes to the dashboard on Back too, not to the filled purchase form', () => {
    renderHistory(
      [
        [
          'MAIN',
          [
            'DASHBOARD',
            'BUY_GIFT_CARD',
            { name: 'BUY_GIFT_CARD_COMPLETED', params: { recipient: 'Sam' } },
          ],
        ],
      ],
      { BUY_GIFT_CARD_COMPLETED: BuyGiftCardCompletedScreen },
      { wrapper: WithClient },
    );
    expect(screen.getByText('Sam is getting\nclean laundry!')).toBeTruthy();

    pressBack();

    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
    // A second Back on the dashboard changes nothing, which shows that no purchase screen is left
    // underneath.
    pressBack();
    expect(historyNow()).toEqual({ front: 'MAIN', stacks: [['MAIN', ['DASHBOARD']]] });
  });
});

describe('what a change draws again', () => {
  it('choosing an amount draws only the two rows whose mark changes', async () => {
    await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    // Lets updates still pending from loading finish, so that the counts after `renders.clear()`
    // belong to the press alone.
    await act(async () => undefined);
    renders.clear();
    fireEvent.press(screen.getByTestId('amount-5000'));
    // From 2500 to 5000, one row loses its mark and one gains it; the remaining rows must keep
    // their props unchanged to stay out of the count.
    expect(renders.get('radio')).toBe(2);
    expect([...renders.keys()].filter((k) => k.startsWith('input:'))).toEqual([]);
  });

  it('a keystroke draws only its field and the main button', async () => {
    await open('dev-session-alex');
    await screen.findByTestId('giftCardCardLine');
    await act(async () => undefined);
    type('recipientName', 'Sam');
    type('recipientEmail', 'sam@example');
    renders.clear();
    type('recipientEmail', 'sam@example.com');
    // Keys are compared, not numbers: the sender, recipient name and message fields must be
    // absent, while the button may draw because it depends on the form's validity.
    expect([...renders.keys()].sort()).toEqual([
      'button:giftCardMainButton',
      'input:giftCard-recipientEmail',
    ]);
  });
});
