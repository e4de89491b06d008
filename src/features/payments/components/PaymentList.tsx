/*
 * Shows the saved cards and keeps the host's choice filled in. The cards come from a query that is
 * asked again when the screen gains focus; until there is data, placeholders stand in for the
 * list. The choice itself lives in the host: an effect fills it when it is empty, and a press on a
 * row goes through the same setCurrentCard.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetUser, useGetUserCreditCards } from '@/api/user';
import type { CreditCard } from '@/api/user/types';
import { Skeleton } from '@/ui/components/Skeleton';

import { Item, SplitList } from './listRows';

export interface PaymentListProps {
  currentCard?: CreditCard | null;
  setCurrentCard: (card: CreditCard) => void;
  addNewCard: () => void;
}

/** The card chosen when the host holds none: the default card, else the first. */
export function initialChoice<T extends { isDefault?: boolean | null }>(
  list: readonly T[] | undefined | null,
): T | undefined {
  if (!list || list.length === 0) return undefined;
  // With cards A, B (default) and C this gives B; if none is marked it gives A.
  return list.find((entry) => entry.isDefault === true) ?? list[0];
}

/** Default entries first, then the others, each in the server's order. */
export function splitByDefault<T extends { isDefault?: boolean | null }>(
  list: readonly T[],
): { defaults: T[]; others: T[] } {
  // A null or missing isDefault falls under others, so the two filters cover the whole list
  // without overlap.
  return {
    defaults: list.filter((entry) => entry.isDefault === true),
    others: list.filter((entry) => entry.isDefault !== true),
  };
}

function Placeholders() {
  return (
    <View testID="paymentListLoading">
      <Skeleton height={70} marginVertical={5} />
      <Skeleton height={50} marginVertical={5} />
      <View style={styles.apart}>
        <Skeleton height={30} width="80%" marginVertical={5} />
      </View>
      <Skeleton height={0} marginVertical={5} />
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <Skeleton key={i} height={50} marginVertical={5} />
      ))}
    </View>
  );
}

/** The user's saved cards to choose from, with a row for adding a new one. */
export function PaymentList({ currentCard, setCurrentCard, addNewCard }: PaymentListProps) {
  const { t } = useTranslation();
  useGetUser();
  const cards = useGetUserCreditCards();
  const list = cards.data;

  useEffect(() => {
    // A card the host already holds is left alone, even when a refetch returns a list without it.
    if (currentCard) return;
    const first = initialChoice(list);
    if (first) setCurrentCard(first);
  }, [list, currentCard, setCurrentCard]);

  const { refetch } = cards;
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this effect the same between renders; with a new function each time, a
      // focused screen would refetch after every render.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Item's handler may be given a card or an address, but the rows here are built from cards
  // alone, so the cast holds.
  const select = setCurrentCard as (record: unknown) => void;
  if (!list) return <Placeholders />;
  const { defaults, others } = splitByDefault(list);
  const row = (card: CreditCard) => Item(t, 'card', card, card.id === currentCard?.id, select);
  return (
    <SplitList
      testID="paymentList"
      texts={{
        defaultTitle: t('paymentList.defaultTitle'),
        explanation: t('paymentList.cardWillBeUsedAsDefault'),
        otherTitle: t('paymentList.otherTitle'),
        addNew: t('paymentList.addNewCard'),
      }}
      defaults={defaults}
      others={others}
      row={row}
      onAddNew={addNewCard}
    />
  );
}

const styles = StyleSheet.create({
  apart: { marginTop: 30, marginBottom: 10 },
});
