/*
 * Draws two fixed information blocks, a card and a list of three steps, with all their text taken
 * from the translations. Neither component takes props, so `memo` spares them a redraw when their
 * parent draws again, while `useTranslation` still redraws them when the language changes. They
 * share one style sheet.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** The card that says items need no listing. */
export const DoINeedToListItems = memo(function DoINeedToListItems() {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Image source={Icons.listItems} style={styles.cardIcon} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {t('doINeedToListItems.title')}
        </Text>
        <Text style={styles.cardDesc}>{t('doINeedToListItems.desc')}</Text>
      </View>
    </View>
  );
});

/**
 * The array order is the order on screen. `step` serves as the React key and as part of the
 * translation key: `step1` reads `whatHappensNext.steps.step1.title` and `.subtitle`, so a new
 * entry needs both texts. `as const` keeps the literal names, so the built keys stay limited to
 * these steps.
 */
const STEPS = [
  { icon: Icons.youPack, step: 'step1' },
  { icon: Icons.weCollect, step: 'step2' },
  { icon: Icons.weDeliver, step: 'step3' },
] as const;

/** The three steps of a booking after the services are chosen. */
export const ExplainHowServicesWork = memo(function ExplainHowServicesWork() {
  const { t } = useTranslation();
  return (
    <View style={styles.steps}>
      <Text style={styles.stepsTitle} accessibilityRole="header">
        {t('whatHappensNext.title')}
      </Text>
      {STEPS.map(({ icon, step }) => (
        <View key={step} style={styles.step}>
          <Image source={icon} style={styles.stepIcon} />
          <View style={styles.cardText}>
            <Text style={styles.stepTitle}>{t(`whatHappensNext.steps.${step}.title`)}</Text>
            <Text style={styles.stepSubtitle}>{t(`whatHappensNext.steps.${step}.subtitle`)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * `cardText` is used by the card and by each step: its `flex: 1` takes the width left beside the
 * fixed-size icon, so long texts wrap there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.buttonBlueDark,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    marginBottom: 24,
  },
  cardIcon: { width: 40, height: 40 },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { ...Typography.Highlighted, color: Colors.white },
  cardDesc: { ...Typography.Subtext, color: Colors.white },
  steps: { gap: 16, marginBottom: 24 },
  stepsTitle: { ...Typography.H2, color: Colors.textDarkBlueGray },
  step: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  stepIcon: { width: 48, height: 48 },
  stepTitle: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  stepSubtitle: { ...Typography.Subtext, color: Colors.darkGray },
});
