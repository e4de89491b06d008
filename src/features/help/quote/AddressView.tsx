/*
 * Shows either a box with the chosen address and an edit pen or, without an address, a centred
 * link that starts adding one. It holds no state, so the parent's address decides which of the two
 * appears, and the presses go back through onEdit and onAdd.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { AddressFragment } from '@/api/addresses/types';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The address a request is about, with its edit pen; or the link to add one. */
export const AddressView = memo(function AddressView({
  address,
  onEdit,
  onAdd,
}: {
  /**
   * Null and undefined mean the same here: there is no address yet.
   */
  address?: Pick<AddressFragment, 'id' | 'originalAddress'> | null;
  onEdit: () => void;
  onAdd: () => void;
}) {
  const { t } = useTranslation();
  // Returning early means the code below can read originalAddress without a further check. Just
  // one of the two callbacks can be reached at a time: onAdd here, onEdit below.
  if (!address) {
    return (
      <PressableOpacity id="addAddress" onPress={onAdd} style={styles.add}>
        <Image source={Icons.plusInCircle} style={styles.icon} />
        <Text style={styles.addText}>{t('addressView.yourAddress')}</Text>
      </PressableOpacity>
    );
  }
  // Only the pen reacts to a press; the address text itself is plain.
  return (
    <View style={styles.box} testID="addressView">
      <View style={styles.header}>
        <Text style={styles.caption}>{t('addressView.yourAddress')}</Text>
        <PressableOpacity id="editAddress" onPress={onEdit}>
          <Image source={Icons.editPen} style={styles.icon} />
        </PressableOpacity>
      </View>
      <Text style={styles.address}>{address.originalAddress}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 10,
    padding: 16,
    marginTop: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  address: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginTop: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    gap: 8,
  },
  addText: { ...Typography.HighlightedBold, color: Colors.buttonBlue },
  icon: { width: 24, height: 24 },
});
