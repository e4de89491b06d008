/*
 * Draws two parts of an order summary, the address itself and its quoted details, both inside the
 * same section wrapper. Each draws nothing without its data and hands the caller's edit action to
 * the wrapper. The details part swaps that action for a modal from the app store when the address
 * is locked.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { useStores } from '@/core/stores/rootStore';
import { CantEditAddress } from '@/features/addresses';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import { SummaryItemWrapper } from './SummaryItemWrapper';

type SummaryAddressRecord = Partial<
  Pick<AddressFragment, 'addressType' | 'originalAddress' | 'addressDetails' | 'editable'>
>;

/** The booking's address under a title naming its type. */
export const SummaryAddress = memo(function SummaryAddress({
  address,
  onPress,
}: {
  address?: SummaryAddressRecord | null;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  if (!address) return null;
  return (
    <SummaryItemWrapper
      title={t('summary.addressWithAddressType', { addressType: address.addressType ?? '' })}
      onEdit={onPress}
    >
      <Text style={styles.body}>{address.originalAddress}</Text>
    </SummaryItemWrapper>
  );
});

/**
 * The address's details (a hotel's room number), quoted. An address that an active order uses
 * cannot be changed: its greyed edit button explains why instead.
 */
export const SummaryAddressDetails = memo(function SummaryAddressDetails({
  address,
  onPress,
}: {
  address?: SummaryAddressRecord | null;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const details = address?.addressDetails;
  // Stands after the hooks because React needs the same hook calls on each render, also when the
  // address arrives later.
  if (!address || !details) return null;
  const text =
    address.addressType === 'hotel' ? t('summary.roomNumber', { value: details }) : details;
  // A missing or null flag counts as editable; only false locks the address. The locked button
  // works even when no `onPress` was passed, since it opens the modal itself.
  const editable = address.editable !== false;
  return (
    <SummaryItemWrapper
      onEdit={editable ? onPress : () => appStore.setModal(<CantEditAddress />)}
      isEditable={editable}
    >
      <Text style={styles.body}>{`"${text}"`}</Text>
    </SummaryItemWrapper>
  );
});

const styles = StyleSheet.create({
  body: { ...Typography.Normal, color: Colors.textDarkBlueGray, flexShrink: 1 },
});
