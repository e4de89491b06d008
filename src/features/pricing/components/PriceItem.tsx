/*
 * Draws one row for a priced item, serving both the price list and the basket. The layout follows
 * `fromBasket`, while the buttons depend only on which handlers are passed. The row keeps no
 * state: a press hands the item back to the parent, which changes the count and passes it in
 * again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PriceItem as PriceItemRecord } from '@/api/services';
import { type MoneyCountry, priceFromCents } from '@/core/money';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * The handlers receive the item, so a parent can give the same stable function to many rows. That
 * matters because the row is memoised: a new function on each render would redraw it each time.
 */
export interface PriceItemProps {
  item: PriceItemRecord;
  country?: MoneyCountry | null;
  /** The number in the basket; a basket line shows the line total. */
  count?: number;
  /**
   * Leaves out the description and the deal icon, and moves the amount from before the plus button
   * to after it.
   */
  fromBasket?: boolean;
  /** No plus button without it. */
  onAddItem?: (item: PriceItemRecord) => void;
  /** No minus button without it. */
  onRemoveItem?: (item: PriceItemRecord) => void;
}

/**
 * One price row. In the price list: title, deal icon, unit price, plus. In the basket: title,
 * minus, count, plus, line total.
 */
export const PriceItem = memo(function PriceItem({
  item,
  country,
  count,
  fromBasket = false,
  onAddItem,
  onRemoveItem,
}: PriceItemProps) {
  // A missing price counts as 0. A missing or zero count multiplies by 1, so the row shows the
  // unit price: 350 cents with count 3 gives 1050, and without a count 350.
  const cents = (item.priceCents ?? 0) * (count ? count : 1);
  // The multiplication is done in whole cents first and only the result is formatted, so no
  // rounded amount is multiplied.
  const amount = priceFromCents(cents, country);
  return (
    <View style={styles.row} testID={`priceItem-${item.id}`}>
      <View style={styles.fill}>
        <Text style={styles.title}>{item.title}</Text>
        {item.additionalDescription && !fromBasket ? (
          <Text style={styles.description}>{item.additionalDescription}</Text>
        ) : null}
      </View>
      {onRemoveItem ? (
        <PressableOpacity
          style={styles.square}
          onPress={() => onRemoveItem(item)}
          id={`priceItemRemove-${item.id}`}
        >
          <Text style={styles.sign}>-</Text>
        </PressableOpacity>
      ) : null}
      {count ? <Text style={styles.count}>{count}</Text> : null}
      {!fromBasket && item.dealItem ? (
        <Image source={Icons.percentDiscount} style={styles.deal} testID="priceItemDeal" />
      ) : null}
      {!fromBasket ? <Text style={styles.amount}>{amount}</Text> : null}
      {onAddItem ? (
        <PressableOpacity
          style={styles.square}
          onPress={() => onAddItem(item)}
          id={`priceItemAdd-${item.id}`}
        >
          <Text style={styles.sign}>+</Text>
        </PressableOpacity>
      ) : null}
      {fromBasket ? <Text style={styles.amount}>{amount}</Text> : null}
    </View>
  );
});

/**
 * The count has a minimum width, so swapping one narrow digit for another does not shift the
 * buttons beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  fill: { flex: 1 },
  title: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  description: { ...Typography.Subtext, color: Colors.darkGray },
  square: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  count: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, minWidth: 16 },
  deal: { width: 18, height: 18 },
  amount: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
});
