/**
 * The card-payment SDK of the phone builds: the vendor's own SDK behind the calls of the web
 * and test layer (cardPayments.ts), with the same exports. The card field, card tokens, the
 * next-action step and Apple Pay are the SDK's; what is typed stays inside its field.
 */
import type * as StripeSdk from '@stripe/stripe-react-native';
import type { CardFieldInput, PlatformPay } from '@stripe/stripe-react-native';
import { createElement, type Ref } from 'react';

import type { CardFieldDetails, CardFieldProps, CardValidity } from './cardField';
import type {
  ApplePayRequest,
  CardPaymentsError,
  CardPaymentsSetUp,
  CardTokenResult,
  NextActionResult,
  WalletPaymentMethodResult,
} from './cardPayments';
import { recordCall } from './serviceCalls';

export type { CardFieldDetails, CardFieldHandle, CardFieldProps, CardValidity } from './cardField';
export type {
  ApplePayRequest,
  CardPaymentsError,
  CardPaymentsSetUp,
  CardToken,
  CardTokenResult,
  NextActionResult,
  PaymentIntent,
  WalletPaymentMethod,
  WalletPaymentMethodResult,
} from './cardPayments';

/**
 * Serves calls made before set-up, and also stands in when the SDK returns neither an error nor a
 * result.
 */
const NOT_SET_UP: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'Card payments are not ready yet. Please try again.',
};

/**
 * Set once initStripe has succeeded; the token, next-action and wallet payment calls return
 * NOT_SET_UP while it is undefined.
 */
let current: CardPaymentsSetUp | undefined;

/**
 * Holds the loaded module. The import at the top is type-only and vanishes at run time, so values
 * such as PlatformPay must be reached through stripe().
 */
let sdk: typeof StripeSdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function stripe(): typeof StripeSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@stripe/stripe-react-native') as typeof StripeSdk;
  return sdk;
}

/**
 * Fills the gaps in an SDK error: a missing code becomes 'Failed', and the text falls back from
 * localizedMessage to message to the general one. For example, { message: 'Declined' } becomes
 * code 'Failed' with the text 'Declined'. An empty string counts as present, since ?? replaces
 * only null and undefined.
 */
function errorOf(error: { code?: string; localizedMessage?: string; message?: string }) {
  return {
    code: error.code ?? 'Failed',
    localizedMessage: error.localizedMessage ?? error.message ?? NOT_SET_UP.localizedMessage,
  };
}

/**
 * Narrows the SDK's state to the three the form knows: anything other than 'Valid' or 'Invalid' is
 * reported as 'Incomplete'.
 */
function validity(state: string): CardValidity {
  return state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';
}

/** The SDK's own single-line card field, reporting what the form may know of the card. */
export function CardField({ onCardChange, ref, ...props }: CardFieldProps) {
  // Rendering the field is itself a first use, so it loads the SDK even before initStripe has run.
  return createElement(stripe().CardField, {
    ...props,
    ref: ref as Ref<CardFieldInput.Methods> | undefined,
    // onCardChange is taken out of the props and replaced here, so the form's callback never
    // receives the SDK's raw details object.
    onCardChange: (details: CardFieldInput.Details) => {
      // Copied field by field, so anything else in the SDK's details stays here. An empty or null
      // last4 becomes undefined, which lets the form test for its presence.
      const reported: CardFieldDetails = {
        last4: details.last4 || undefined,
        brand: details.brand,
        validNumber: validity(details.validNumber),
        validExpiryDate: validity(details.validExpiryDate),
        validCVC: validity(details.validCVC),
        complete: details.complete,
      };
      onCardChange?.(reported);
    },
  });
}

export const cardPayments = {
  async initStripe(setUp: CardPaymentsSetUp): Promise<void> {
    recordCall('cardPayments', 'initStripe', setUp);
    await stripe().initStripe({
      publishableKey: setUp.publishableKey,
      merchantIdentifier: setUp.merchantIdentifier,
    });
    // Assigned only after the SDK has accepted the set-up; if initStripe rejects, the error
    // reaches the caller and the earlier value stays.
    current = setUp;
  },

  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    // Records the method name alone, because the argument is a client secret.
    recordCall('cardPayments', 'handleNextAction');
    if (!current) return { error: NOT_SET_UP };
    const { paymentIntent, error } = await stripe().handleNextAction(clientSecret);
    // The error is looked at first, then a missing intent, so the result holds either an error or
    // a payment intent.
    if (error) return { error: errorOf(error) };
    if (!paymentIntent) return { error: NOT_SET_UP };
    return { paymentIntent: { id: paymentIntent.id, status: String(paymentIntent.status) } };
  },

  async createToken(params: { type: 'Card' }): Promise<CardTokenResult> {
    recordCall('cardPayments', 'createToken', params.type);
    if (!current) return { error: NOT_SET_UP };
    // No card data is passed: the SDK takes the card from its own field, so that field must be on
    // screen.
    const { token, error } = await stripe().createToken({ type: params.type });
    if (error) return { error: errorOf(error) };
    if (!token) return { error: NOT_SET_UP };
    // The token may come without card details; last4 and brand are then empty strings, as the
    // shared type requires strings.
    return {
      token: {
        id: token.id,
        card: { last4: token.card?.last4 ?? '', brand: token.card?.brand ?? '' },
      },
    };
  },

  async isApplePaySupported(): Promise<boolean> {
    recordCall('cardPayments', 'isApplePaySupported');
    // Loading the SDK happens inside the try too, so a failed load also means no Apple Pay. The
    // await is needed for a rejection to be caught here. No set-up is required for this check.
    try {
      return await stripe().isPlatformPaySupported();
    } catch {
      return false;
    }
  },

  async createApplePayPaymentMethod(request: ApplePayRequest): Promise<WalletPaymentMethodResult> {
    recordCall('cardPayments', 'createApplePayPaymentMethod', request);
    if (!current) return { error: NOT_SET_UP };
    // Rebuilds the request in the SDK's shape. Each cart item keeps its label, amount and pending
    // flag, while its payment type is taken from the SDK's own enum, read at run time.
    const { paymentMethod, error } = await stripe().createPlatformPayPaymentMethod({
      applePay: {
        merchantCountryCode: request.merchantCountryCode,
        currencyCode: request.currencyCode,
        cartItems: request.cartItems.map((item) => ({
          label: item.label,
          amount: item.amount,
          paymentType: stripe().PlatformPay.PaymentType.Immediate,
          isPending: item.isPending,
        })),
        requiredShippingAddressFields: [],
        requiredBillingContactFields: [],
        // The SDK takes a list of shipping methods: none are offered.
        shippingMethods: [],
        shippingType: request.shippingType as PlatformPay.ApplePayShippingType,
      },
    });
    if (error) return { error: errorOf(error) };
    if (!paymentMethod) return { error: NOT_SET_UP };
    // Renames the SDK's Card to card and fills missing brand or last4 with empty strings.
    return {
      paymentMethod: {
        id: paymentMethod.id,
        card: { brand: paymentMethod.Card?.brand ?? '', last4: paymentMethod.Card?.last4 ?? '' },
      },
    };
  },

  setApplePaySupportedForTests(_supported: boolean): void {
    // The device answers for itself.
  },

  currentSetUp(): CardPaymentsSetUp | undefined {
    return current;
  },

  // Forgets the set-up only; the loaded module stays in sdk, so the next call reuses it.
  resetForTests(): void {
    current = undefined;
  },
};
