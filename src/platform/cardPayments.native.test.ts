/*
 * Checks the phone layer against the SDK's own Jest mock, so no native module runs. Each test
 * queues one SDK answer with mockResolvedValueOnce, calls the layer, then compares both the result
 * and the arguments the SDK received. The set-up and the recorded calls are module state shared by
 * the tests, so they are cleared before each one. Calls that need the SDK must come after
 * initStripe, or the layer answers without reaching the mock.
 */
import * as stripe from '@stripe/stripe-react-native';

import { cardPayments } from './cardPayments.native';
import { callsTo, clearServiceCalls } from './serviceCalls';

jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

const SET_UP = { publishableKey: 'pk_test_gb', merchantIdentifier: 'merchant.test.vestrano' };

beforeEach(() => {
  // Drops the set-up left by the previous test; without this the first test's call before set-up
  // could depend on test order.
  cardPayments.resetForTests();
  clearServiceCalls();
  // Clears recorded mock calls but keeps the mock's implementations, so calls[0] below is the
  // current test's own call.
  jest.clearAllMocks();
});

describe('the card SDK of the phone builds', () => {
  it('sets the SDK up with the key and merchant id, then makes a token from its own field', async () => {
    jest.mocked(stripe.createToken).mockResolvedValueOnce({
      token: { id: 'tok_1', card: { last4: '4242', brand: 'Visa' } },
    } as unknown as Awaited<ReturnType<typeof stripe.createToken>>);
    // This call stops at the set-up check, so the queued token is not used up and is still there
    // for the second createToken call.
    expect((await cardPayments.createToken({ type: 'Card' })).error?.code).toBe('Failed');

    await cardPayments.initStripe(SET_UP);
    expect(stripe.initStripe).toHaveBeenCalledWith(SET_UP);
    expect(await cardPayments.createToken({ type: 'Card' })).toEqual({
      token: { id: 'tok_1', card: { last4: '4242', brand: 'Visa' } },
    });
    expect(stripe.createToken).toHaveBeenCalledWith({ type: 'Card' });
  });

  it('gives the SDK’s error of the next-action step and records no client secret', async () => {
    await cardPayments.initStripe(SET_UP);
    jest.mocked(stripe.handleNextAction).mockResolvedValueOnce({
      error: { code: 'Canceled', localizedMessage: 'The payment has been canceled', message: '' },
    } as unknown as Awaited<ReturnType<typeof stripe.handleNextAction>>);
    // The SDK's empty message field is dropped: only the code and the localized text are passed
    // on.
    expect(await cardPayments.handleNextAction('pi_1_secret_1')).toEqual({
      error: { code: 'Canceled', localizedMessage: 'The payment has been canceled' },
    });
    // The whole record is searched as text, so the secret would be found in whatever argument it
    // had been recorded.
    expect(JSON.stringify(callsTo('cardPayments'))).not.toContain('secret');
  });

  it('asks the wallet for a payment method with the cart of the form', async () => {
    await cardPayments.initStripe(SET_UP);
    jest.mocked(stripe.createPlatformPayPaymentMethod).mockResolvedValueOnce({
      paymentMethod: { id: 'pm_1', Card: { brand: 'AmericanExpress', last4: '0005' } },
    } as unknown as Awaited<ReturnType<typeof stripe.createPlatformPayPaymentMethod>>);
    const result = await cardPayments.createApplePayPaymentMethod({
      merchantCountryCode: 'AE',
      currencyCode: 'AED',
      cartItems: [
        { label: 'Vestrano Limited', amount: '0', paymentType: 'Immediate', isPending: true },
      ],
      requiredShippingAddressFields: [],
      requiredBillingContactFields: [],
      shippingMethods: '',
      shippingType: 'delivery',
    });
    // The SDK's capitalised Card key comes back as card, the shape shared with the web layer.
    expect(result).toEqual({
      paymentMethod: { id: 'pm_1', card: { brand: 'AmericanExpress', last4: '0005' } },
    });
    // The request's shippingMethods is an empty string, while the SDK must receive an empty list.
    expect(jest.mocked(stripe.createPlatformPayPaymentMethod).mock.calls[0][0]).toMatchObject({
      applePay: {
        merchantCountryCode: 'AE',
        currencyCode: 'AED',
        cartItems: [
          { label: 'Vestrano Limited', amount: '0', paymentType: 'Immediate', isPending: true },
        ],
        shippingMethods: [],
        shippingType: 'delivery',
      },
    });
    expect(await cardPayments.isApplePaySupported()).toBe(true);
  });
});
