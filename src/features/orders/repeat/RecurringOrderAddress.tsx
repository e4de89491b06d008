/*
 * Draws a titled card with a single address line, built on the shared order card wrapper, which
 * also receives the press handler.
 */
import { StyleSheet } from 'react-native';

import type { DraftAddress } from '@/features/orderDraft';
import { OrderCompletedItemWrapper } from '@/features/orderParts';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface RecurringOrderAddressProps {
  title: string;
  /**
   * May be null or undefined: the card then still shows its title, with an empty text beneath.
   * Only `originalAddress` is read, so callers need not supply a whole draft address.
   */
  address?: Pick<DraftAddress, 'originalAddress'> | null;
  /** Without it the card does not respond to presses. */
  onPress?: () => void;
}

/** Where a repeat order is collected and delivered. */
export function RecurringOrderAddress({ title, address, onPress }: RecurringOrderAddressProps) {
  return (
    <OrderCompletedItemWrapper
      title={title}
      titleFontStyle={Typography.HighlightedBold}
      onPress={onPress}
    >
      <Text style={styles.address}>{address?.originalAddress ?? ''}</Text>
    </OrderCompletedItemWrapper>
  );
}

const styles = StyleSheet.create({
  address: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 8 },
});
