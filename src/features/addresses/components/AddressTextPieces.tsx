/*
 * Shows the address text in three forms: read-only with an edit pen, as a dropdown-like button,
 * and as an editable field. The parent owns the text in each case; the pieces only display it and
 * report a press or a change. The first two cut the text at two lines and open nothing themselves,
 * so what follows a press is up to the callback.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { TextInput, type TextInputHandle } from '@/ui/components/inputs/TextInput';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** A place-search address: its text and an edit pen that opens the place search. */
export function AddressSearch({ text, onEdit }: { text?: string | null; onEdit: () => void }) {
  // Only the pen reacts to a press, not the text beside it; hitSlop widens its 24 point target by
  // 10 on each side. A null or missing text leaves an empty line under the title.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <Text style={styles.title}>{t('addAddressEdit.header')}</Text>
        <Text style={styles.text} numberOfLines={2}>
          {text ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('addAddressEdit.header')}
        testID="edit-address-search"
        onPress={onEdit}
        hitSlop={10}
      >
        <Image source={Icons.editPen} style={styles.icon} accessibilityLabel="" />
      </Pressable>
    </View>
  );
}

/** A postcode address: the dropdown that opens the addresses of its postcode. */
export function PostcodeSearch({ text, onPress }: { text: string; onPress: () => void }) {
  // The whole box is one button, unlike the pen above, and the arrow is only a picture inside it.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      // In the browser it is named by what it shows: the prompt and the address.
      accessibilityLabel={Platform.OS === 'web' ? undefined : t('postcodeSearch.selectAddress')}
      testID="postcode-dropdown"
      onPress={onPress}
      style={styles.dropdown}
    >
      <View style={styles.fill}>
        <Text style={styles.label}>{t('postcodeSearch.selectAddress')}</Text>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <Image source={Icons.arrowKeyboardDown} style={styles.arrow} accessibilityLabel="" />
    </Pressable>
  );
}

/** A map or Singapore postcode address: its text, which the user may change. */
export function MapSearch({
  defaultValue,
  setAddressForMap,
  ref,
}: {
  /**
   * Despite its name it is passed as the field's current value on each render, so the parent has
   * to store what setAddressForMap reports and pass it back.
   */
  defaultValue: string;
  setAddressForMap: (text: string) => void;
  /**
   * Handed on to the input, which gives the parent the TextInputHandle of the field itself.
   */
  ref?: Ref<TextInputHandle>;
}) {
  const { t } = useTranslation();
  return (
    <TextInput
      ref={ref}
      id="map-search-address"
      placeholder={t('mapSearch.address')}
      value={defaultValue}
      onChange={setAddressForMap}
      numberOfLines={2}
      autoCapitalize="sentences"
    />
  );
}

/**
 * The fill style lets the text column take the remaining width, which keeps the pen and the arrow
 * at the right edge and makes long addresses wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  fill: { flex: 1 },
  title: { ...Typography.SubtextBold, color: Colors.darkGray },
  label: { ...Typography.Subtext, color: Colors.darkGray },
  text: { ...Typography.Normal, color: Colors.deepBlack },
  icon: { width: 24, height: 24 },
  arrow: { width: 16, height: 16 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
