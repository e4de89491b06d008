/*
 * Draws a gift-card amount as a radio row, with its price and the extra amount in a pill, and a
 * check-mark line for notes. The choice itself lives with the caller: a row reports a press
 * through onPress and learns the result through selectedAmount. The mark is worked out by
 * isSelected, which serves both the drawing and the memo comparison, so the two cannot disagree
 * about when a row has changed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type MoneyCountry, priceFromCents } from '@/core/money';
import { Icons } from '@/ui/assets';
import { BasicRadioButton } from '@/ui/components/choice/OptionItem';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { GiftOption } from '../giftCards/giftCards';

export interface AmountCardProps {
  currentAmount: GiftOption;
  /**
   * Undefined while nothing is chosen; no row is marked then.
   */
  selectedAmount?: GiftOption;
  /**
   * Should stay the same function between renders, because the memo comparison checks its identity
   * and a fresh function would redraw all rows.
   */
  onPress: (option: GiftOption) => void;
  serviceCountry?: MoneyCountry | null;
}

/**
 * Compares by price and not by object identity, so an equal option from a newly built list keeps
 * its mark. With 5000 chosen, the 5000 row gives true and the 10000 row false; prices must
 * therefore differ within one list.
 */
const isSelected = (p: AmountCardProps) =>
  p.selectedAmount !== undefined && p.selectedAmount.priceCents === p.currentAmount.priceCents;

function AmountCardRow(props: AmountCardProps) {
  const { t } = useTranslation();
  const { currentAmount, onPress, serviceCountry } = props;
  const selected = isSelected(props);
  // The same formatted text is shown and read out as the label, so the extra amount in the pill is
  // not part of what a screen reader announces.
  const price = priceFromCents(currentAmount.priceCents, serviceCountry);
  return (
    <Pressable
      testID={`amount-${currentAmount.priceCents}`}
      accessibilityRole="radio"
      accessibilityLabel={price}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(currentAmount)}
      style={[styles.amount, selected ? styles.amountSelected : styles.amountIdle]}
    >
      <BasicRadioButton isSelected={selected} />
      <Text style={styles.price}>{price}</Text>
      <View
        style={[
          styles.pill,
          { backgroundColor: selected ? Colors.white : Colors.buttonGreenDisabled },
        ]}
      >
        <Text style={styles.pillText}>
          {t('buyGiftCard.buyGiftCard.amountFree', {
            amount: priceFromCents(currentAmount.extraCents, serviceCountry),
          })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * One gift-card amount. A new choice draws again only the rows whose mark changes: the row is
 * compared by whether it is the chosen one, not by the chosen option itself.
 */
export const AmountCard = memo(
  AmountCardRow,
  (prev, next) =>
    prev.currentAmount === next.currentAmount &&
    prev.onPress === next.onPress &&
    prev.serviceCountry === next.serviceCountry &&
    isSelected(prev) === isSelected(next),
);

/** A check-mark line of the gift-card notes. */
export function SimpleInfoCard({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <Image source={Icons.vestranoPlus.checkmark} style={styles.check} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * In both row layouts the text has flex: 1, which lets it take the remaining width beside the
 * fixed-size mark.
 */
const styles = StyleSheet.create({
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 60,
  },
  amountIdle: { backgroundColor: Colors.white, borderColor: Colors.lightGray },
  amountSelected: { backgroundColor: Colors.buttonBlueDisabled, borderColor: Colors.buttonBlue },
  price: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 32, height: 32 },
  infoText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
});
