import { connectAnalytics } from '@/services/analytics';
import { selectLanguage } from '@/services/language';

import type { AddressFragment, ServiceCountryEnum } from '../addresses/types';
import { client } from '../client';
import { type Failure, HandleErrorNew, type StatusResult } from '../errors';
import { queryData, rootFieldOf } from '../query';
import { sessionStores } from '../session';
import {
  GET_ADDRESSES,
  GET_COUNTRY_CODES,
  GET_CREDIT_CARDS,
  IS_PHONE_TAKEN,
  ME,
  UPDATE_USER,
} from './documents';
import type {
  CreditCard,
  PhonePrefix,
  PhoneTaken,
  UpdateUserVariables,
  UserFragment,
} from './types';

export type QueryFetchPolicy = 'cache-first' | 'network-only' | 'cache-only' | 'no-cache';

export interface FetchOptions {
  fetchPolicy?: QueryFetchPolicy;
}

/** Shows the user's display language, whenever a user record carries one. */
export function applyDisplayLanguage(user: UserFragment | null | undefined): void {
  if (user?.displayLocale) selectLanguage(user.displayLocale);
}

/** The signed-in user (cache first unless told otherwise). */
export async function getUser(options: FetchOptions): Promise<StatusResult<UserFragment | null>> {
  try {
    const { me } = await queryData(
      { query: ME, fetchPolicy: options.fetchPolicy ?? 'cache-first' },
      'me',
    );
    applyDisplayLanguage(me);
    return { status: true, data: me };
  } catch (error) {
    return HandleErrorNew('getUser', error);
  }
}

/** The user's service country, or nothing when the user could not be read. */
async function userCountry(): Promise<ServiceCountryEnum | undefined> {
  const user = await getUser({});
  return (user.status && user.data?.serviceCountry) || undefined;
}

/** The user's saved addresses in the user's service country. */
export async function getAddresses(
  options: FetchOptions,
): Promise<StatusResult<AddressFragment[] | null>> {
  try {
    const serviceCountry = await userCountry();
    const { addresses } = await queryData(
      {
        query: GET_ADDRESSES,
        variables: { serviceCountry },
        fetchPolicy: options.fetchPolicy ?? 'cache-first',
      },
      'addresses',
    );
    return { status: true, data: addresses };
  } catch (error) {
    return HandleErrorNew('getAddresses', error);
  }
}

/** The user's saved cards in the user's service country. */
export async function getCreditCards(
  options: FetchOptions,
): Promise<StatusResult<CreditCard[] | null>> {
  try {
    const serviceCountry = await userCountry();
    const { creditCards } = await queryData(
      {
        query: GET_CREDIT_CARDS,
        variables: { serviceCountry },
        fetchPolicy: options.fetchPolicy ?? 'cache-first',
      },
      'creditCards',
    );
    return { status: true, data: creditCards };
  } catch (error) {
    return HandleErrorNew('getCreditCards', error);
  }
}

// Product analytics says whether the signed-in user keeps a card; it learns that from here.
connectAnalytics({
  hasCreditCard: async () => {
    const cards = await getCreditCards({});
    return cards.status && (cards.data?.length ?? 0) > 0;
  },
});

/** The user's saved cards in a given country ("GB" when none is given). */
export async function getUserCreditCards(
  serviceCountry: ServiceCountryEnum = 'GB',
): Promise<StatusResult<CreditCard[] | null>> {
  try {
    const { creditCards } = await queryData(
      { query: GET_CREDIT_CARDS, variables: { serviceCountry } },
      'creditCards',
    );
    return { status: true, data: creditCards };
  } catch (error) {
    return HandleErrorNew('getUserCreditCards', error);
  }
}

/**
 * Changes the user's details, country or language, re-reads the user for cache readers and
 * prepares the signed-in session again with the changed record.
 */
export async function updateUser(
  variables: UpdateUserVariables,
): Promise<StatusResult<UserFragment | null>> {
  try {
    const { data } = await client.mutate({
      mutation: UPDATE_USER,
      variables,
      refetchQueries: [{ query: ME, fetchPolicy: 'network-only' }],
      awaitRefetchQueries: true,
    });
    const updated = rootFieldOf(data, 'updateUser');
    await sessionStores()?.userStore.prepareUser({});
    return { status: true, data: updated ?? null };
  } catch (error) {
    return HandleErrorNew('updateUser', error);
  }
}

/** Whether another account already uses a phone number (dialling prefix included). */
export async function phoneTaken(phone: string): Promise<StatusResult<PhoneTaken | null>> {
  try {
    const { isPhoneTakenWithEmailV2 } = await queryData(
      { query: IS_PHONE_TAKEN, variables: { phone } },
      'isPhoneTakenWithEmailV2',
    );
    return { status: true, data: isPhoneTakenWithEmailV2 };
  } catch (error) {
    return HandleErrorNew('phoneTaken', error);
  }
}

/** The telephone dialling prefixes, under `prefixes`. */
export async function getNumberPrefixes(): Promise<
  { status: true; prefixes: PhonePrefix[] | null } | Failure
> {
  try {
    const { countries } = await queryData(
      { query: GET_COUNTRY_CODES, fetchPolicy: 'cache-first' },
      'countries',
    );
    return { status: true, prefixes: countries };
  } catch (error) {
    return HandleErrorNew('getNumberPrefixes', error);
  }
}
