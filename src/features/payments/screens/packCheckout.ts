/** What the pack details and the pack offer share to check out: the card, the event, the layout. */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetUserCreditCards } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import type { MoneyCountry } from '@/core/money';
import { analytics } from '@/services/analytics';

import { initialChoice } from '../components/PaymentList';

/** The card to pay with: the default card, else the first one, once the cards arrive. */
export function useChosenCard() {
  const cards = useGetUserCreditCards();
  const [card, setCard] = useState<CreditCard | undefined>(undefined);
  useEffect(() => {
    const first = initialChoice(cards.data);
    if (first) setCard(first);
  }, [cards.data]);
  return [card, setCard] as const;
}

export function trackPurchase(priceCents: number, country: MoneyCountry | null | undefined) {
  analytics.trackEvent('bundle_purchased', {
    amount: priceCents / 100,
    currency_code: country?.currencyIsoCode,
  });
}

/** The layout the pack details and the pack offer share. */
export const packStyles = StyleSheet.create({
  content: { padding: 16 },
  instructions: { gap: 10, marginTop: 25 },
  foot: { padding: 16 },
});
