/*
 * Draws a closable sheet with a leaf picture, a title and a fixed list of illustrated points. Each
 * point pairs a translation entry with an icon, and the close button goes back to the screen
 * beneath.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen';
import { Colors, Typography } from '@/ui/theme';

/**
 * The array order is the display order. The key selects the translation entry, while icon selects
 * the picture and also forms the row's testID. The const assertion keeps the icon names literal,
 * so indexing Icons.sustainability with them is type-checked.
 */
const ROWS = [
  { key: 'desc1', icon: 'drop' },
  { key: 'desc2', icon: 'co2' },
  { key: 'desc3', icon: 'pin' },
] as const;

/**
 * Extends the touch area by 10 on each side, so the 24 by 24 close icon responds over 44 by 44.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Three points on how the service saves water, emissions and trips. */
export function SustainabilityModalScreen() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'SUSTAINABILIY_MODAL'>();
  return (
    <ScreenWrapper bgColor={Colors.white}>
      <View style={styles.topRow}>
        <PressableOpacity id="close" onPress={() => navigation.goBack()} hitSlop={SLOP}>
          <Image source={Icons.x} style={styles.x} />
        </PressableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Icons.sustainability.leaf} style={styles.leaf} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('environmentSaving.modal.title')}
        </Text>
        {ROWS.map(({ key, icon }) => {
          // With returnObjects the lookup yields the entry's title and description together. A
          // missing entry comes back as its key, a plain string without these fields, so both
          // checks below fail and the row keeps just its icon.
          const entry = t(`environmentSaving.modal.descs.${key}`, { returnObjects: true }) as {
            title?: string;
            desc?: string;
          };
          return (
            <View key={key} style={styles.row} testID={`sustainability-${icon}`}>
              <Image source={Icons.sustainability[icon]} style={styles.rowIcon} />
              <View style={styles.rowText}>
                {entry?.title ? (
                  <Text style={[Typography.SubtextBold, styles.dark]}>{entry.title}</Text>
                ) : null}
                {entry?.desc ? (
                  <Text style={[Typography.Subtext, styles.dark]}>{entry.desc}</Text>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The title spreads the H2 style first, so its own size of 32 and line height of 36 override the
 * values from the theme.
 */
const styles = StyleSheet.create({
  dark: { color: Colors.textDarkBlueGray },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  x: { width: 24, height: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  leaf: { width: 64, height: 64, alignSelf: 'center', marginBottom: 16 },
  title: {
    ...Typography.H2,
    fontSize: 32,
    lineHeight: 36,
    color: Colors.textDarkBlueGray,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', marginBottom: 20 },
  rowIcon: { width: 32, height: 32, marginRight: 16 },
  rowText: { flex: 1 },
});
