/*
 * Binds the user queries to screens by giving `useScreenQuery` a document, a selector and a
 * loading rule. The lists for cards and addresses first run `useGetUser` and take their country
 * from its record, so they are asked again when that country becomes known or changes. The
 * conversations query is also driven from outside, by the unread count of the support chat.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useRef } from 'react';

import type { AddressFragment, ServiceCountryEnum } from '../addresses/types';
import { useUnreadMessageCount } from '../supportChat';
import { type QueryHookResult, type ScreenQueryOptions, useScreenQuery } from '../useScreenQuery';
import {
  GET_ADDRESSES,
  GET_CREDIT_CARDS,
  GET_USER_ACTIVE_CONVERSATIONS,
  ME,
  USER_DATA,
} from './documents';
import type { ActiveConversations, CreditCard, UserData, UserFragment } from './types';
import { applyDisplayLanguage, getUser } from './user';

/**
 * The selectors stand outside the hooks because `useScreenQuery` memoises on their identity; one
 * written inline would select again on every render. They turn a null root field into undefined.
 */
const selectMe = (d: { me: UserFragment | null } | undefined) => d?.me ?? undefined;
const selectCards = (d: { creditCards: CreditCard[] | null } | undefined) =>
  d?.creditCards ?? undefined;
const selectAddresses = (d: { addresses: AddressFragment[] | null } | undefined) =>
  d?.addresses ?? undefined;
/**
 * Builds a new object on each call, so `data` keeps its identity only through that memoising.
 */
const selectUserData = (d: UserData | undefined) =>
  d ? { addresses: d.addresses, creditCards: d.creditCards } : undefined;
const selectConversations = (d: { me: ActiveConversations | null } | undefined) =>
  d?.me ?? undefined;

export interface UserQueryResult extends QueryHookResult<UserFragment> {
  /** The user record, read cache first. */
  refresh(): Promise<UserFragment | null | undefined>;
}

/** The signed-in user, for a screen. Applies the user's display language on every answer. */
export function useGetUser(options: ScreenQueryOptions<UserFragment> = {}): UserQueryResult {
  const result = useScreenQuery(ME, {
    fetchPolicy: options.fetchPolicy ?? 'cache-first',
    loadingRule: 'firstLoad',
    notifyOnNetworkStatusChange: true,
    select: selectMe,
    onData: applyDisplayLanguage,
    onCompleted: options.onCompleted,
  });
  // Never rejects for a failure that `getUser` reports by status; the caller gets undefined
  // instead.
  const refresh = async () => {
    const user = await getUser({});
    return user.status ? user.data : undefined;
  };
  // `refresh` is a new function on every render, while `refetch` is memoised, so an effect that
  // depends on `refresh` would run each time.
  return { ...result, refresh };
}

/** The user's saved cards in the user's own country. */
export function useGetUserCreditCards(
  options: ScreenQueryOptions<CreditCard[]> = {},
): QueryHookResult<CreditCard[]> {
  const user = useGetUser();
  // Undefined until the user is read, so a first request can go out without a country, followed by
  // one with it.
  const serviceCountry = user.data?.serviceCountry ?? undefined;
  const cards = useScreenQuery(GET_CREDIT_CARDS, {
    variables: { serviceCountry },
    fetchPolicy: options.fetchPolicy ?? 'cache-first',
    loadingRule: 'everyFetch',
    notifyOnNetworkStatusChange: true,
    select: selectCards,
    onCompleted: options.onCompleted,
  });
  // If reading the user rejects, the cards are not asked for and the caller sees that rejection.
  const refetch = async () => {
    await user.refetch();
    return cards.refetch();
  };
  return { ...cards, refetch };
}

/** The user's saved addresses in the user's own country ("GB" until the user is known). */
export function useGetUserAddresses(
  options: Pick<ScreenQueryOptions<AddressFragment[]>, 'onCompleted'> = {},
): QueryHookResult<AddressFragment[]> {
  const user = useGetUser();
  return useScreenQuery(GET_ADDRESSES, {
    variables: { serviceCountry: user.data?.serviceCountry ?? 'GB' },
    fetchPolicy: 'cache-first',
    loadingRule: 'everyFetch',
    select: selectAddresses,
    onCompleted: options.onCompleted,
  });
}

/** Addresses and cards of one country ("GB" when none is given). */
export function useGetUserData(
  serviceCountry?: ServiceCountryEnum | null,
): QueryHookResult<UserData> {
  return useScreenQuery(USER_DATA, {
    variables: { serviceCountry: serviceCountry || 'GB' },
    fetchPolicy: 'cache-first',
    loadingRule: 'everyFetch',
    select: selectUserData,
  });
}

/** The user's open support conversations, asked again whenever the unread count changes. */
export function useGetUserActiveConversations(): QueryHookResult<ActiveConversations> {
  // Shows a cached count at once and still asks the server; with cached data "firstLoad" reports
  // no loading.
  const result = useScreenQuery(GET_USER_ACTIVE_CONVERSATIONS, {
    fetchPolicy: 'cache-and-network' satisfies WatchQueryFetchPolicy,
    loadingRule: 'firstLoad',
    select: selectConversations,
  });
  const unread = useUnreadMessageCount();
  // Starts at 0 like the unread count itself, so mounting causes no second request.
  const seen = useRef(0);
  const { refetch } = result;
  useEffect(() => {
    if (unread === seen.current) return;
    // Noted before asking, so a run caused only by a new `refetch` stops at the check above.
    // Counts of 0, 3, 3, 0 ask twice.
    seen.current = unread;
    // Nobody awaits this call, so a failure left uncaught would be an unhandled rejection.
    void refetch().catch(() => undefined);
  }, [unread, refetch]);
  return result;
}
