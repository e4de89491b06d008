/**
 * The card-payment SDK as the app uses it: set-up with a publishable key and a merchant
 * identifier, the card field and card tokens made from it, the next-action step of card-holder
 * authentication, the Apple Pay check and Apple Pay payment methods. This implementation talks
 * to the card processor's
 * HTTP interface at `CARD_PROCESSOR_API` (the local stand-in plays its test mode); release
 * builds swap in the native SDK behind the same calls.
 *
 * Like the native SDK, the card and authentication calls resolve to an `error` instead of
 * failing; only the set-up fails when the processor refuses it.
 */
import { Config } from '@/config';

import { heldCard } from './cardField';
import { recordCall } from './serviceCalls';

export {
  CardField,
  type CardFieldDetails,
  type CardFieldHandle,
  type CardFieldProps,
  type CardValidity,
} from './cardField';

export interface CardPaymentsSetUp {
  publishableKey: string;
  merchantIdentifier: string;
}

/** An error of the SDK: a code and a text ready to show. */
export interface CardPaymentsError {
  code: string;
  localizedMessage: string;
}

export interface PaymentIntent {
  id: string;
  status: string;
}

export type NextActionResult =
  | { paymentIntent: PaymentIntent; error?: undefined }
  | { error: CardPaymentsError; paymentIntent?: undefined };

export interface CardToken {
  id: string;
  card: { last4: string; brand: string };
}

export type CardTokenResult =
  { token: CardToken; error?: undefined } | { error: CardPaymentsError; token?: undefined };

/** What the Apple Pay sheet is asked for. */
export interface ApplePayRequest {
  merchantCountryCode: string;
  currencyCode: string;
  cartItems: { label: string; amount: string; paymentType: 'Immediate'; isPending: boolean }[];
  requiredShippingAddressFields: string[];
  requiredBillingContactFields: string[];
  shippingMethods: string;
  shippingType: 'delivery';
}

export interface WalletPaymentMethod {
  id: string;
  card: { brand: string; last4: string };
}

export type WalletPaymentMethodResult =
  | { paymentMethod: WalletPaymentMethod; error?: undefined }
  | { error: CardPaymentsError; paymentMethod?: undefined };

const NO_CARD: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'Card details not complete',
};

const NOT_SET_UP: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'Card payments are not ready yet. Please try again.',
};

const NO_CONNECTION: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'There was an error connecting to the card processor. Please try again.',
};

let current: CardPaymentsSetUp | undefined;
let applePaySupported = false;

async function post(
  path: string,
  publishableKey: string,
  body: unknown,
): Promise<{ ok: boolean; value: Record<string, unknown> }> {
  const response = await fetch(`${Config.CARD_PROCESSOR_API}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${publishableKey}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const value = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  return { ok: response.ok, value };
}

function errorOf(value: Record<string, unknown>): CardPaymentsError | undefined {
  const error = value.error as { code?: unknown; message?: unknown } | undefined;
  if (!error) return undefined;
  return {
    code: typeof error.code === 'string' ? error.code : 'Failed',
    localizedMessage:
      typeof error.message === 'string' ? error.message : NOT_SET_UP.localizedMessage,
  };
}

export const cardPayments = {
  /** Sets the SDK up; later calls use this key. Resolves once the set-up has taken effect. */
  async initStripe(setUp: CardPaymentsSetUp): Promise<void> {
    recordCall('cardPayments', 'initStripe', setUp);
    const { ok, value } = await post('/setup', setUp.publishableKey, {
      merchantIdentifier: setUp.merchantIdentifier,
    });
    if (!ok) {
      current = undefined;
      throw new Error(errorOf(value)?.localizedMessage ?? 'The card processor refused the set-up');
    }
    current = setUp;
  },

  /** Lets the card holder authenticate a payment intent (given by its client secret). */
  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    // The client secret stays out of every record.
    recordCall('cardPayments', 'handleNextAction');
    if (!current) return { error: NOT_SET_UP };
    try {
      const { value } = await post('/payment_intents/next_action', current.publishableKey, {
        clientSecret,
      });
      const error = errorOf(value);
      if (error) return { error };
      const intent = value.paymentIntent as PaymentIntent | undefined;
      return intent ? { paymentIntent: intent } : { error: NOT_SET_UP };
    } catch {
      return { error: NO_CONNECTION };
    }
  },

  /** Turns the card in the field on screen into a card token. */
  async createToken(params: { type: 'Card' }): Promise<CardTokenResult> {
    // Card details stay out of every record.
    recordCall('cardPayments', 'createToken', params.type);
    if (!current) return { error: NOT_SET_UP };
    const card = heldCard();
    if (!card) return { error: NO_CARD };
    try {
      const { value } = await post('/tokens', current.publishableKey, card);
      const error = errorOf(value);
      if (error) return { error };
      const token = value.token as CardToken | undefined;
      return token ? { token } : { error: NOT_SET_UP };
    } catch {
      return { error: NO_CONNECTION };
    }
  },

  /** Whether the device can pay with Apple Pay. */
  async isApplePaySupported(): Promise<boolean> {
    recordCall('cardPayments', 'isApplePaySupported');
    // No wallet runs outside the native SDK; tests may pretend one does.
    return applePaySupported;
  },

  /** Shows the Apple Pay sheet and gives the payment method of the card the user picks. */
  async createApplePayPaymentMethod(request: ApplePayRequest): Promise<WalletPaymentMethodResult> {
    recordCall('cardPayments', 'createApplePayPaymentMethod', request);
    if (!current) return { error: NOT_SET_UP };
    try {
      const { value } = await post('/payment_methods/apple_pay', current.publishableKey, request);
      const error = errorOf(value);
      if (error) return { error };
      const method = value.paymentMethod as WalletPaymentMethod | undefined;
      return method ? { paymentMethod: method } : { error: NOT_SET_UP };
    } catch {
      return { error: NO_CONNECTION };
    }
  },

  /** Tests only: whether the device pretends to offer Apple Pay. */
  setApplePaySupportedForTests(supported: boolean): void {
    applePaySupported = supported;
  },

  /** The set-up in effect, if any. */
  currentSetUp(): CardPaymentsSetUp | undefined {
    return current;
  },

  resetForTests(): void {
    current = undefined;
    applePaySupported = false;
  },
};
