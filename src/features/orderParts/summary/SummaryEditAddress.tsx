/*
 * Draws two rows of an order's summary from the same address record: the address under a title
 * that names its kind, and the address details in quotation marks. Both hand their content and
 * `onPress` to `SummaryEditItemWrapper`, which shows its Edit pill only when `onPress` is given.
 * `sameData` decides for both whether new props need a redraw. A row without its data draws
 * nothing, so a caller can render both without checking the address first.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { FullOrderFragment } from '@/api/orders';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { sameData } from '../sameProps';
import { SummaryEditItemWrapper } from './SummaryEditItemWrapper';

/** The address fields an order's summary shows. */
export type SummaryAddressRecord = Pick<
  NonNullable<FullOrderFragment['address']>,
  'addressType' | 'originalAddress' | 'addressDetails'
>;

export interface SummaryEditAddressProps {
  address?: SummaryAddressRecord | null;
  onPress?: () => void;
}

/** The address of an order, titled with its kind (home, office, hotel). */
export const SummaryEditAddress = memo(function SummaryEditAddress({
  address,
  onPress,
}: SummaryEditAddressProps) {
  const { t } = useTranslation();
  if (!address) return null;
  return (
    <SummaryEditItemWrapper
      title={t('summary.addressWithAddressType', { addressType: address.addressType ?? '' })}
      onPress={onPress}
    >
      <Text style={styles.text}>{address.originalAddress}</Text>
    </SummaryEditItemWrapper>
  );
}, sameData);

/** The address details between quotation marks; a hotel's are its guest's room number. */
export const SummaryEditAddressDetails = memo(function SummaryEditAddressDetails({
  address,
  onPress,
}: SummaryEditAddressProps) {
  const { t } = useTranslation();
  const details = address?.addressDetails;
  // An empty string counts as no details too, so a bare pair of quotation marks never shows.
  if (!details) return null;
  const text =
    address.addressType === 'hotel'
      ? t('orderEditFlow.orderEditSummary.roomNumber', { number: details })
      : details;
  // Without a title the wrapper puts this text on the first line, beside the pill, instead of
  // below it.
  return (
    <SummaryEditItemWrapper onPress={onPress}>
      <Text style={styles.text} testID="address-details">{`"${text}"`}</Text>
    </SummaryEditItemWrapper>
  );
}, sameData);

const styles = StyleSheet.create({
  text: { ...Typography.Regular, color: Colors.textDarkBlueGray, flexShrink: 1 },
});
