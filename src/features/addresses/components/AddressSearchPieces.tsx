/*
 * Draws small building blocks for the address screens: a country row, an icon row and a yellow
 * help bar. None of them keeps state; callers pass in the texts and callbacks, and a press goes
 * straight to the callback. Both search views in this folder place the help bar under their
 * results. The images carry an empty accessibility label, so the wording comes from the texts and
 * the button labels.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { shownTextName } from '@/ui/accessibleName';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * Each field may be missing or null, so a partly filled country is accepted; the row then leaves
 * out the flag or shows an empty name.
 */
export interface CountryRecord {
  code?: string | null;
  name?: string | null;
  image?: { small?: string | null } | null;
}

/** The centred row with the service country and its "Change" link; nothing unless shown. */
export function CountrySelect({
  show,
  serviceCountry,
  changeCountry,
}: {
  show?: boolean;
  serviceCountry?: CountryRecord | null;
  changeCountry?: () => void;
}) {
  const { t } = useTranslation();
  // Hooks must run in the same order on each render, so useTranslation is called before this early
  // return. A country without show, or show without a country, draws nothing.
  if (!show || !serviceCountry) return null;
  // Undefined, null and an empty string all lead to no Image, so the row closes up to the label,
  // the name and the link.
  const flag = serviceCountry.image?.small;
  return (
    <View style={styles.countryRow} testID="country-select">
      <Text style={styles.countryText}>{t('addAddress.addNewAddress.switchCuntry.country')}</Text>
      {flag ? (
        <Image
          source={{ uri: flag }}
          style={styles.flag}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      ) : null}
      <Text style={[styles.countryText, styles.bold]}>{serviceCountry.name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('addAddress.addNewAddress.switchCuntry.change')}
        testID="change-country"
        onPress={changeCountry}
        hitSlop={10}
      >
        <Text style={[styles.countryText, styles.link]}>
          {t('addAddress.addNewAddress.switchCuntry.change')}
        </Text>
      </Pressable>
    </View>
  );
}

/** A full-width pressable row: an icon, then the title. */
export function RoundIconButtonWithText({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
}) {
  // The style is a function because Pressable passes it the pressed state; while held, the row
  // drops to half opacity, and otherwise the false entry is ignored by the style array.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextName(title)}
      onPress={onPress}
      style={({ pressed }) => [styles.iconRow, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.roundIcon} accessibilityLabel="" />
      <Text style={styles.iconRowText}>{title}</Text>
    </Pressable>
  );
}

/** The full-width help bar on a light yellow ground, with the circled pin. */
export function BottomBarHelp({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  /**
   * When missing or empty, no second line is drawn and the title stands alone.
   */
  subtitle?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextName(title)}
      onPress={onPress}
      style={({ pressed }) => [styles.helpBar, pressed && styles.pressed]}
    >
      <Image source={Icons.pinInCircle} style={styles.roundIcon} accessibilityLabel="" />
      <View style={styles.helpTexts}>
        <Text style={styles.helpTitle}>{title}</Text>
        {subtitle ? <Text style={styles.helpSubtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The flag is a 24 by 24 box with a radius of 12, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
  },
  countryText: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  bold: { fontWeight: '700' },
  link: { color: Colors.buttonBlueDark, textDecorationLine: 'underline' },
  flag: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    width: '100%',
  },
  roundIcon: { width: 32, height: 32 },
  iconRowText: { ...Typography.Normal, color: Colors.buttonBlueDark },
  pressed: { opacity: 0.5 },
  helpBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: Colors.lightYellow,
    width: '100%',
  },
  helpTexts: { flex: 1 },
  helpTitle: { ...Typography.Normal, color: Colors.deepBlack },
  helpSubtitle: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
});
