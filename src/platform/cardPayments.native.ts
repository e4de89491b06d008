/**
 * The card-payment SDK of the phone builds: the vendor's own SDK behind the calls of the web
 * and test layer (cardPayments.ts), with the same exports. The card field, card tokens, the
 * next-action step and Apple Pay are the SDK's; what is typed stays inside its field.
 */
import { createElement, type Ref } from 'react';
import {
  CardField as StripeCardField,
  type CardFieldInput,
  createPlatformPayPaymentMethod,
  createToken,
  handleNextAction,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';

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
export type { CardFieldDetails, CardFieldHandle, CardFieldProps, CardValidity } from './cardField';

const NOT_SET_UP: CardPaymentsError = {
  code: 'Failed',
  localizedMessage: 'Card payments are not ready yet. Please try again.',
};

let current: CardPaymentsSetUp | undefined;

function errorOf(error: { code?: string; localizedMessage?: string; message?: string }) {
  return {
    code: error.code ?? 'Failed',
    localizedMessage: error.localizedMessage ?? error.message ?? NOT_SET_UP.localizedMessage,
  };
}

function validity(state: string): CardValidity {
  return state === 'Valid' || state === 'Invalid' ? state : 'Incomplete';
}

/** The SDK's own single-line card field, reporting what the form may know of the card. */
export function CardField({ onCardChange, ref, ...props }: CardFieldProps) {
  return createElement(StripeCardField, {
    ...props,
    ref: ref as Ref<CardFieldInput.Methods> | undefined,
    onCardChange: (details: CardFieldInput.Details) => {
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
    await initStripe({
      publishableKey: setUp.publishableKey,
      merchantIdentifier: setUp.merchantIdentifier,
    });
    current = setUp;
  },

  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    recordCall('cardPayments', 'handleNextAction');
    if (!current) return { error: NOT_SET_UP };
    const { paymentIntent, error } = await handleNextAction(clientSecret);
    if (error) return { error: errorOf(error) };
    if (!paymentIntent) return { error: NOT_SET_UP };
    return { paymentIntent: { id: paymentIntent.id, status: String(paymentIntent.status) } };
  },

  async createToken(params: { type: 'Card' }): Promise<CardTokenResult> {
    recordCall('cardPayments', 'createToken', params.type);
    if (!current) return { error: NOT_SET_UP };
    const { token, error } = await createToken({ type: params.type });
    if (error) return { error: errorOf(error) };
    if (!token) return { error: NOT_SET_UP };
    return {
      token: {
        id: token.id,
        card: { last4: token.card?.last4 ?? '', brand: token.card?.brand ?? '' },
      },
    };
  },

  async isApplePaySupported(): Promise<boolean> {
    recordCall('cardPayments', 'isApplePaySupported');
    try {
      return await isPlatformPaySupported();
    } catch {
      return false;
    }
  },

  async createApplePayPaymentMethod(request: ApplePayRequest): Promise<WalletPaymentMethodResult> {
    recordCall('cardPayments', 'createApplePayPaymentMethod', request);
    if (!current) return { error: NOT_SET_UP };
    const { paymentMethod, error } = await createPlatformPayPaymentMethod({
      applePay: {
        merchantCountryCode: request.merchantCountryCode,
        currencyCode: request.currencyCode,
        cartItems: request.cartItems.map((item) => ({
          label: item.label,
          amount: item.amount,
          paymentType: PlatformPay.PaymentType.Immediate,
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

  resetForTests(): void {
    current = undefined;
  },
};
