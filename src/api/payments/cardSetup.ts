import { useCallback, useEffect, useRef, useState } from 'react';

import { cardPayments } from '@/platform/cardPayments';

import type { ServiceCountryEnum } from '../addresses/types';
import { client } from '../client';
import { type Failure, graphQLErrorsOf, HandleErrorNew, type StatusResult } from '../errors';
import { queryData, rootFieldOf } from '../query';
import { logDdEvent } from '../telemetry';
import { getCreditCards } from '../user/user';
import {
  CREATE_STRIPE_CUSTOMER,
  GET_MERCHANT_ID,
  GET_PAYMENT_INTENT,
  GET_STRIPE_PUBLISHABLE_KEY,
  SET_DEFAULT_CREDIT_CARD,
} from './documents';
import type { CardProcessor, CardSetUp, CreateStripeCustomerResponse } from './types';

/**
 * Sets the card SDK up for a country (and card network): the server's publishable key and
 * merchant identifier. Resolves once the SDK runs with the new key. Has no guard of its own:
 * a failure reaches the caller.
 */
export async function initStripe(
  serviceCountry: ServiceCountryEnum | null | undefined,
  cardProcessor?: CardProcessor,
): Promise<{ status: true; data: CardSetUp }> {
  const { stripePublishableKey } = await queryData(
    {
      query: GET_STRIPE_PUBLISHABLE_KEY,
      variables: { serviceCountry, cardProcessor },
      fetchPolicy: 'network-only',
    },
    'stripePublishableKey',
  );
  const { merchantId } = await queryData(
    { query: GET_MERCHANT_ID, fetchPolicy: 'network-only' },
    'getMerchantId',
  );
  const stripeKey = stripePublishableKey ?? '';
  const merchantIdentifier = merchantId ?? '';
  await cardPayments.initStripe({ publishableKey: stripeKey, merchantIdentifier });
  return { status: true, data: { merchantId: merchantIdentifier, stripeKey } };
}

export interface InitStripeState {
  loading: boolean;
  status: boolean | undefined;
  data: CardSetUp | undefined;
  updateKey(
    serviceCountry: ServiceCountryEnum | null | undefined,
    cardProcessor?: CardProcessor,
  ): Promise<void>;
}

/**
 * The card SDK set-up for a card form: run once when the screen first shows; `updateKey` sets
 * it up again (for another country or card network). A failed set-up leaves `status` false.
 */
export function useInitStripe(
  serviceCountry: ServiceCountryEnum | null | undefined,
  cardProcessor?: CardProcessor,
): InitStripeState {
  const [state, setState] = useState<Omit<InitStripeState, 'updateKey'>>({
    loading: false,
    status: undefined,
    data: undefined,
  });
  // Set again on each mount, so a remount (React's development double mount) still gets the outcome.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateKey = useCallback(
    async (country: ServiceCountryEnum | null | undefined, processor?: CardProcessor) => {
      setState({ loading: true, status: undefined, data: undefined });
      let next: Omit<InitStripeState, 'updateKey'>;
      try {
        const result = await initStripe(country, processor);
        next = { loading: false, status: result.status, data: result.data };
      } catch (error) {
        HandleErrorNew('useInitStripe', error);
        next = { loading: false, status: false, data: undefined };
      }
      if (mounted.current) setState(next);
    },
    [],
  );

  const firstRun = useRef(true);
  const initial = useRef({ serviceCountry, cardProcessor });
  useEffect(() => {
    if (!firstRun.current) return;
    firstRun.current = false;
    void updateKey(initial.current.serviceCountry, initial.current.cardProcessor);
  }, [updateKey]);

  return { ...state, updateKey };
}

/**
 * Registers a card (a card token or a wallet payment method) as the user's new default card,
 * then reloads the user's cards.
 */
export async function createStripeCustomer(
  token: string,
  pubKey: string | undefined,
): Promise<{ status: true; response: CreateStripeCustomerResponse } | Failure> {
  try {
    const response = await client.mutate({
      mutation: CREATE_STRIPE_CUSTOMER,
      variables: { token, isDefault: true, pubKey },
    });
    rootFieldOf(response.data, 'createStripeCustomer');
    await getCreditCards({ fetchPolicy: 'network-only' });
    return { status: true, response };
  } catch (error) {
    logDdEvent('createStripeCustomer', 'warning', describeForLog(error));
    const first = graphQLErrorsOf(error)[0];
    return {
      status: false,
      message: first?.message ?? 'We could not verify your card. Please check it and try again.',
    };
  }
}

function describeForLog(error: unknown): Record<string, unknown> {
  const first = graphQLErrorsOf(error)[0];
  return {
    message: error instanceof Error ? error.message : String(error),
    ...(first ? { error: { message: first.message, short_code: first.short_code } } : {}),
  };
}

/** Makes a saved card the default one. Failures are logged, never reported. */
export async function setDefaultCard(cardId: string): Promise<{ status: true } | Failure> {
  try {
    const { data } = await client.mutate({
      mutation: SET_DEFAULT_CREDIT_CARD,
      variables: { cardId },
    });
    rootFieldOf(data, 'setDefaultCreditCard');
    return { status: true };
  } catch (error) {
    return HandleErrorNew('setDefaultCard', error, { skipSentry: true });
  }
}

/**
 * A payment intent's client secret for a publishable key. Always asked of the server and never
 * kept in the cache, which is persisted on the device in plain storage.
 */
export async function getPaymentIntent(stripePubKey: string): Promise<StatusResult<string | null>> {
  try {
    const { getPaymentIntent: secret } = await queryData(
      { query: GET_PAYMENT_INTENT, variables: { stripePubKey }, fetchPolicy: 'no-cache' },
      'getPaymentIntent',
    );
    return { status: true, data: secret };
  } catch (error) {
    return HandleErrorNew('getPaymentIntent', error);
  }
}
