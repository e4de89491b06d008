import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { ServiceCountryEnum } from '@/api/addresses/types';
import { client } from '@/api/client';
import type {
  GiftOptionQuery,
  SendGiftMutationVariables,
} from '@/api/generated/features/payments/giftCards/documents';
import { createPayment, type PaymentResult } from '@/api/payments';
import { rootFieldOf } from '@/api/query';
import { useScreenQuery } from '@/api/useScreenQuery';

import { GET_GIFT_CARDS, SEND_GIFT_CARDS } from './documents';

/** One gift-card amount: what the buyer pays and the bonus on top, in cents. */
export type GiftOption = NonNullable<GiftOptionQuery['giftOption']>[number];

export type SendGiftVariables = Omit<SendGiftMutationVariables, 'paymentIntentId'>;

const selectOptions = (data: GiftOptionQuery | undefined) =>
  data ? (data.giftOption ?? []) : undefined;

const NO_OPTIONS: GiftOption[] = [];

/** The gift-card amounts of a country for a screen, asked again when the country changes. */
export function useGetGiftCards({
  serviceCountry,
  fetchPolicy = 'network-only',
  onCompleted,
}: {
  serviceCountry?: ServiceCountryEnum | null;
  fetchPolicy?: WatchQueryFetchPolicy;
  onCompleted?: (result: { data: GiftOption[] }) => void;
} = {}) {
  const completed = useCallback(
    ({ data }: { data: GiftOption[] | undefined }) => onCompleted?.({ data: data ?? [] }),
    [onCompleted],
  );
  const result = useScreenQuery(GET_GIFT_CARDS, {
    variables: serviceCountry ? { serviceCountry } : {},
    fetchPolicy,
    loadingRule: 'firstLoad',
    notifyOnNetworkStatusChange: true,
    select: selectOptions,
    onCompleted: onCompleted ? completed : undefined,
  });
  const { refetch: refetchQuery } = result;
  const refetch = useCallback(async () => (await refetchQuery()) ?? [], [refetchQuery]);
  const data = useMemo(() => result.data ?? NO_OPTIONS, [result.data]);
  return { loading: result.loading, data, error: result.error, refetch };
}

/**
 * Buys a gift card, authenticating the card holder when the bank asks. The server keeps no
 * record of sent gift cards the app could read, so after an answer that never arrived the same
 * gift card is not sent again: the customer is told to check first. `inFront` tells whether the
 * buying screen is still in front, for the failure alert.
 */
export function buyGiftCard(
  variables: SendGiftVariables,
  inFront?: () => boolean,
): Promise<PaymentResult<boolean | null | undefined>> {
  return createPayment({
    inFront,
    lostAnswer: {
      key: `sendGift:${variables.recipientEmail}:${variables.priceCents}:${variables.cardId ?? ''}`,
    },
    variables,
    mutation: async (vars) => {
      const { data } = await client.mutate({ mutation: SEND_GIFT_CARDS, variables: vars });
      return rootFieldOf(data, 'sendGift');
    },
  });
}
