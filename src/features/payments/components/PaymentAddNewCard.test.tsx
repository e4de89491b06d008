import { accountSession, renderScreens } from '@test/account';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { cardPayments } from '@/platform/cardPayments';
import { callsTo } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';
import * as logging from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { cardFormMessage } from './cardFormMessage';
import { PaymentAddNewCard } from './PaymentAddNewCard';

const server = withStandIn();
accountSession();

const onNext = jest.fn();
const onApplePayNext = jest.fn();
// The two callbacks are shared by all tests here, so their recorded calls are dropped first;
// otherwise the checks for one call or none would count earlier tests. mockClear keeps an
// implementation that was set.
beforeEach(() => {
  onNext.mockClear();
  onApplePayNext.mockClear();
});

describe('the form message', () => {
  // The base that the table's cases override one field at a time, so a failing case points at that
  // field.
  const complete = {
    last4: '4242',
    brand: 'Visa',
    validNumber: 'Valid',
    validExpiryDate: 'Valid',
    validCVC: 'Valid',
  } as const;
  const AMEX = { ...complete, brand: 'AmericanExpress', last4: '0005' };
  // Columns are the case name, the card details, the chosen network, whether the user chooses a
  // network at all, and the expected key with its shown flag. Invalid input expects a shown
  // message, incomplete input one with shown false, as the user may still be typing. The case with
  // an invalid number and an incomplete date fixes the order: the number is reported first.
  it.each([
    ['a complete card', complete, 'visa', false, undefined],
    [
      'an Amex card under "visa" in AE',
      AMEX,
      'visa',
      true,
      ['paymentAddNewCard.switchToAmex', true],
    ],
    [
      'a Visa card under "amex" in AE',
      complete,
      'amex',
      true,
      ['paymentAddNewCard.switchToVisa', true],
    ],
    ['an Amex card without the choice', AMEX, 'visa', false, undefined],
    [
      'an invalid number',
      { ...complete, validNumber: 'Invalid' },
      'visa',
      false,
      ['validation.invalidCardNumber', true],
    ],
    [
      'an incomplete number',
      { ...complete, last4: undefined, validNumber: 'Incomplete' },
      'visa',
      false,
      ['validation.cardNumberIsIncomplete', false],
    ],
    [
      'an invalid number and an incomplete date',
      { ...complete, validNumber: 'Invalid', validExpiryDate: 'Incomplete' },
      'visa',
      false,
      ['validation.invalidCardNumber', true],
    ],
    [
      'an invalid date',
      { ...complete, validExpiryDate: 'Invalid' },
      'visa',
      false,
      ['validation.invalidDate', true],
    ],
    [
      'an incomplete date',
      { ...complete, validExpiryDate: 'Incomplete' },
      'visa',
      false,
      ['validation.dateLenghtError', false],
    ],
    [
      'an invalid CVC',
      { ...complete, validCVC: 'Invalid' },
      'visa',
      false,
      ['validation.invalidCVCInvalid', true],
    ],
    [
      'an incomplete CVC',
      { ...complete, validCVC: 'Incomplete' },
      'visa',
      false,
      ['validation.cvcLengthError', false],
    ],
  ] as const)('%s', (_case, details, network, choosesNetwork, expected) => {
    const message = cardFormMessage(details, { network, choosesNetwork });
    // A complete card yields no message, and the && passes that undefined through to match the
    // table; otherwise the message is cut down to the two compared values.
    expect(message && [message.key, message.shown]).toEqual(expected);
  });
});

/**
 * Wraps the form in a component without props so that it can be mounted as a screen, and hands it
 * the shared callbacks.
 */
function Host() {
  return (
    <PaymentAddNewCard
      buttonText="Save"
      loadingText="Adding new card ..."
      onNext={onNext}
      onApplePayNext={onApplePayNext}
    />
  );
}

/**
 * The token is stored before rendering, so that the form starts with that user signed in. The
 * first wait ends when a processor set-up is recorded, the second when the card field is on
 * screen; typing earlier would find no field.
 */
async function showForm(token: string) {
  await storeData(StorageKeys.loggedIn, { token });
  renderScreens({ HOST: Host }, [{ name: 'HOST' }]);
  await waitFor(() => expect(server().data.cardProcessor.setups.length).toBeGreaterThan(0));
  await screen.findByTestId('cardNumber');
}

/**
 * The button is found by its text, used as its test id. Comparing with true makes a missing
 * accessibility state count as enabled.
 */
const saveDisabled = () => screen.getByTestId('Save').props.accessibilityState?.disabled === true;

/**
 * The defaults complete a card with a three-digit code; the American Express tests pass four
 * digits. The expiry is typed as bare digits.
 */
function typeCard(number: string, expiry = '1234', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('cardNumber'), number);
  fireEvent.changeText(screen.getByTestId('cardExpiry'), expiry);
  fireEvent.changeText(screen.getByTestId('cardCvc'), cvc);
}

describe('PaymentAddNewCard by the card field', () => {
  it('keeps the button off without text until the card is complete, then adds it', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    await showForm('dev-session-alex');
    expect(screen.queryByTestId('cardNetworkChoice')).toBeNull();
    expect(screen.getByTestId('acceptedBrands')).toBeTruthy();
    // With the number alone the card is incomplete: the button stays off, yet no message appears,
    // which is the hidden kind from the table above.
    fireEvent.changeText(screen.getByTestId('cardNumber'), '4000056655665556');
    expect(screen.queryByTestId('cardFormMessage')).toBeNull();
    expect(saveDisabled()).toBe(true);
    typeCard('4000056655665556');
    await waitFor(() => expect(saveDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(onNext.mock.calls[0][0]).toMatchObject({ last4: '5556', isDefault: true });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(track).toHaveBeenCalledWith('card_details_added', { card: 'visa' });
    // Looks at the request itself, to show that the card was registered under the publishable key
    // of this user's country and as the default.
    const registered = server().requests.find((r) => r.operationName === 'createStripeCustomer');
    expect(registered?.variables).toMatchObject({ pubKey: 'pk_test_gb', isDefault: true });
  });

  it('shows an invalid number under the field', async () => {
    await showForm('dev-session-alex');
    // The number differs from a valid one in its last digit: its Luhn sum is 79 instead of 80, so
    // it is not a multiple of ten and the field can refuse it without the processor.
    typeCard('4242424242424241');
    expect(screen.getByTestId('cardFormMessage').props.children).toBe(
      'Credit card number is invalid',
    );
  });

  it('alerts the processor’s message for a declined card', async () => {
    await showForm('dev-session-alex');
    typeCard('4000000000000002');
    // The declined number is well formed, so the button does come on; the refusal arrives after
    // the press. The loading screen must be gone afterwards, or it would cover the alert.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Your card was declined.'));
    expect(onNext).not.toHaveBeenCalled();
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('alerts the server’s refusal of the card', async () => {
    // Here the processor accepts the card and the server's registration fails, so the alert has to
    // carry the server's own message and onNext must stay uncalled.
    server().script.failOperation('createStripeCustomer', { message: 'Card not accepted here' });
    await showForm('dev-session-alex');
    typeCard('4000056655665556');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(rootStore.appStore.alert.message).toBe('Card not accepted here'));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('sends no card detail to the recorded calls, logs or reports', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    await showForm('dev-session-alex');
    // The security code is given a value of its own, 987, so that it can be searched for apart
    // from the default.
    typeCard('4000056655665556', '1234', '987');
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    // Calls and log arguments are joined into one text, so a card detail is found however deeply
    // it is nested.
    const recorded = JSON.stringify([callsTo('cardPayments'), log.mock.calls]);
    expect(recorded).not.toMatch(/4000056655665556|987/);
  });

  it('alerts a failed card set-up once and keeps the button off', async () => {
    // The key request fails, so no set-up is ever recorded and showForm would wait in vain; the
    // test therefore stores the token and renders by itself.
    server().script.failOperation('stripePublishableKey', { message: 'Down' });
    await storeData(StorageKeys.loggedIn, { token: 'dev-session-alex' });
    renderScreens({ HOST: Host }, [{ name: 'HOST' }]);
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Something went wrong, please try again later'),
    );
    // A fully typed card would normally enable the button, so its staying off comes from the
    // failed set-up.
    typeCard('4000056655665556');
    expect(saveDisabled()).toBe(true);
  });
});

describe('PaymentAddNewCard in AE without a saved card', () => {
  it('asks for the network, warns of an Amex card under Visa, and switches the key', async () => {
    await showForm('dev-session-lina');
    await screen.findByTestId('cardNetworkChoice');
    expect(screen.queryByTestId('acceptedBrands')).toBeNull();
    // Exactly one set-up at this point shows that offering the choice does not yet load the second
    // key.
    expect(server().data.cardProcessor.setups.map((s) => s.publishableKey)).toEqual(['pk_test_ae']);

    // An American Express number while Visa is still chosen: the form names the network to pick
    // and keeps the button off.
    typeCard('378282246310005', '1234', '1234');
    expect(screen.getByText('Please select American Express above')).toBeTruthy();
    expect(saveDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('American Express'));
    // The list is compared whole and in order, which proves that the choice led to one further
    // set-up with the other key.
    await waitFor(() =>
      expect(server().data.cardProcessor.setups.map((s) => s.publishableKey)).toEqual([
        'pk_test_ae',
        'pk_test_ae_amex',
      ]),
    );
    // The typed number is dropped with the switch, so the card has to be entered again under the
    // new key.
    expect(screen.getByTestId('cardNumber').props.value).toBe('');
  });

  it('asks for no network once the user has a card', async () => {
    // The first card supplies the remaining fields, while id, owner and country are replaced. The
    // owner must be the signed-in user and the card must be there before the form loads, or the
    // network choice would still appear.
    server().data.cards.push({
      ...server().data.cards[0],
      id: 'card-ae',
      userId: 'user-3',
      serviceCountry: 'AE',
    });
    await showForm('dev-session-lina');
    await screen.findByTestId('acceptedBrands');
    typeCard('378282246310005', '1234', '1234');
    // The same number that brought a warning in the previous test passes without one, because no
    // network is being chosen.
    expect(screen.queryByTestId('cardFormMessage')).toBeNull();
  });
});

describe('PaymentAddNewCard by Apple Pay', () => {
  // Support is switched on before the form mounts, so that the wallet button is there to be found.
  beforeEach(() => cardPayments.setApplePaySupportedForTests(true));

  it('adds the wallet card and hands it over with the loading screen still shown', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    let loadingDuringCallback: boolean | undefined;
    // The flag is captured inside the callback because it is a passing state: by the time the
    // waiting test continues, the loading screen may already be off.
    onApplePayNext.mockImplementation(() => {
      loadingDuringCallback = rootStore.appStore.loadingScreen.display;
    });
    await showForm('dev-session-alex');
    fireEvent.press(await screen.findByText('Pay with'));
    await waitFor(() => expect(onApplePayNext).toHaveBeenCalledTimes(1));
    expect(loadingDuringCallback).toBe(true);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(track).toHaveBeenCalledWith('card_details_added', { applePay: 'visa' });
    // Pins what the wallet sheet is given: country and currency of the user, and one pending item
    // of amount 0, as a card is being added and nothing is charged.
    expect(callsTo('cardPayments', 'createApplePayPaymentMethod')[0].args[0]).toMatchObject({
      merchantCountryCode: 'GB',
      currencyCode: 'GBP',
      cartItems: [
        { label: 'Vestrano Limited', amount: '0', paymentType: 'Immediate', isPending: true },
      ],
      shippingType: 'delivery',
    });
  });
});

describe('PaymentAddNewCard by Apple Pay, other outcomes', () => {
  beforeEach(() => cardPayments.setApplePaySupportedForTests(true));

  it('says nothing when the user closes the sheet', async () => {
    server().data.cardProcessor.applePay.outcome = 'cancel';
    await showForm('dev-session-alex');
    fireEvent.press(await screen.findByText('Pay with'));
    await waitFor(() =>
      expect(callsTo('cardPayments', 'createApplePayPaymentMethod')).toHaveLength(1),
    );
    // Lets the promises still pending after the wallet call settle. Without it the three checks
    // below could pass merely because the form had not yet reacted.
    await act(async () => undefined);
    expect(rootStore.appStore.alert.display).toBe(false);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(onApplePayNext).not.toHaveBeenCalled();
  });

  it('alerts another wallet error', async () => {
    // Unlike a cancelled sheet, a failure must reach the user, with the wallet's own message.
    server().data.cardProcessor.applePay.outcome = 'fail';
    await showForm('dev-session-alex');
    fireEvent.press(await screen.findByText('Pay with'));
    await waitFor(() =>
      expect(rootStore.appStore.alert.message).toBe('Apple Pay is not available for this card.'),
    );
  });

  it('switches to the Amex key first for an Amex wallet card in AE, registering under the first key', async () => {
    // The brand becomes known through the wallet and not through a choice on the form, so the
    // switch of key has to happen after the sheet has answered.
    server().data.cardProcessor.applePay.brand = 'AmericanExpress';
    await showForm('dev-session-lina');
    fireEvent.press(await screen.findByText('Pay with'));
    await waitFor(() => expect(onApplePayNext).toHaveBeenCalledTimes(1));
    // Both set-ups in this order show that the form began with the ordinary key and moved to the
    // other one for this card.
    expect(server().data.cardProcessor.setups.map((s) => s.publishableKey)).toEqual([
      'pk_test_ae',
      'pk_test_ae_amex',
    ]);
    // The registration still carries the first key although the second was set up last, so the two
    // must not be merged into one value.
    const registered = server().requests.find((r) => r.operationName === 'createStripeCustomer');
    expect(registered?.variables).toMatchObject({ pubKey: 'pk_test_ae' });
  });
});
