/**
 * The card-payment SDK as the app uses it: set-up with a publishable key and a merchant
 * identifier, card tokens from the card field's details, the next-action step of card-holder
 * authentication, and the Apple Pay check. This implementation talks to the card processor's
 * HTTP interface at `CARD_PROCESSOR_API` (the local stand-in plays its test mode); release
 * builds swap in the native SDK behind the same calls.
 *
 * Like the native SDK, the card and authentication calls resolve to an `error` instead of
 * failing; only the set-up fails when the processor refuses it.
 */
import { Config } from '@/config';

import { recordCall } from './serviceCalls';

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

/** What the card field collects. */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface CardToken {
  id: string;
  card: { last4: string; brand: string };
}

export type CardTokenResult =
  { token: CardToken; error?: undefined } | { error: CardPaymentsError; token?: undefined };

const NOT_SET_UP: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'Card payments are not ready yet. Please try again.',
};

const NO_CONNECTION: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'There was an error connecting to the card processor. Please try again.',
};

let current: CardPaymentsSetUp | undefined;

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

  /** Turns the card field's details into a card token. */
  async createToken(card: CardDetails): Promise<CardTokenResult> {
    // Card details stay out of every record.
    recordCall('cardPayments', 'createToken');
    if (!current) return { error: NOT_SET_UP };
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
    // No wallet runs outside the native SDK.
    return false;
  },

  /** The set-up in effect, if any. */
  currentSetUp(): CardPaymentsSetUp | undefined {
    return current;
  },

  resetForTests(): void {
    current = undefined;
  },
};
