/*
 * Draws the small blocks of an order summary: a warning line, a promotion note, the driver notes,
 * the repeat frequency and a sustainability card. They are memoised and keep no state of their
 * own, so what they show follows from their props and the translations. The frequency block reuses
 * the warning line, and the notes and frequency share the titled wrapper that other summary rows
 * use. The card is the one piece that navigates, so it has to be rendered inside a screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import type { RepeatFrequency } from '@/features/orderDraft';
import { Icons } from '@/ui/assets';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';

import { SummaryItemWrapper } from './SummaryItemWrapper';

/** A warning line: an orange information icon and, when given, the error text. */
export const ErrorMessage = memo(function ErrorMessage({
  show,
  error,
}: {
  /**
   * Decides alone whether the line appears; an error text passed with false is ignored.
   */
  show: boolean;
  /**
   * Without it the icon still shows, so a caller can mark a problem that is explained elsewhere.
   */
  error?: string;
}) {
  if (!show) return null;
  return (
    <View style={styles.errorLine} testID="summary-error">
      <Image
        source={Icons.smallInfo}
        style={[styles.infoIcon, { tintColor: Colors.orangeWarning }]}
      />
      {error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
});

/** The note that a promotion's discount comes off the invoiced total; nothing without a code. */
export const PromotionNote = memo(function PromotionNote({
  promoCode,
}: {
  /**
   * Tested for presence and never printed; undefined, null and an empty string all hide the note.
   */
  promoCode?: string | null;
}) {
  const { t } = useTranslation();
  // Stays below the hook call: React needs the same hooks in the same order on each render, and a
  // code can come or go between renders.
  if (!promoCode) return null;
  return (
    <View style={styles.promotionNote} testID="promotion-note">
      <Image source={Icons.smallInfo} style={styles.infoIcon} />
      <Text style={styles.noteText}>{t('promotionNote')}</Text>
    </View>
  );
});

/** The driver notes, quoted, or a line saying there are none. */
export const SummaryNotes = memo(function SummaryNotes({ text }: { text?: string | null }) {
  const { t } = useTranslation();
  return (
    <SummaryItemWrapper title={t('summary.note')}>
      <Text style={styles.body}>{text ? `"${text}"` : t('summary.noDriverNotes')}</Text>
    </SummaryItemWrapper>
  );
});

/** How often the order repeats; a warning under it when the times need updating. */
export const SummaryFreq = memo(function SummaryFreq({
  title,
  freq,
  showError = false,
  nextPickupSlot,
}: {
  title: string;
  /**
   * Passed to i18next as the context, which selects the variant of the frequency text. With the
   * default separator, "two_weeks" reads the key ending in "freq_two_weeks", so a new frequency
   * needs its own translation.
   */
  freq: RepeatFrequency;
  showError?: boolean;
  /**
   * The object's presence adds the tail, not its label. With "week" and the label "Monday 4" the
   * line reads "Weekly, next collection on Monday 4"; a slot whose label is null still adds the
   * tail, with an empty day.
   */
  nextPickupSlot?: { dayLabel?: string | null } | null;
}) {
  const { t } = useTranslation();
  return (
    <SummaryItemWrapper title={title}>
      {/* One text, so the next collection follows the frequency on its line and wraps with it. */}
      <Text style={styles.body} testID="summary-frequency">
        {t('random.repeatOrderFrequency.freq', { context: freq })}
        {nextPickupSlot
          ? t('repeatOrders.summary.frequencyNextPickup', { slot: nextPickupSlot.dayLabel ?? '' })
          : ''}
      </Text>
      {showError ? (
        <View style={styles.freqError}>
          <ErrorMessage show error={t('summary.slotsProblem')} />
        </View>
      ) : null}
    </SummaryItemWrapper>
  );
});

/** The card on what booking with the service does for the environment. */
export const SustainabilityCard = memo(function SustainabilityCard() {
  const { t } = useTranslation();
  // The type argument names the screen whose navigation this is, so the card is meant to sit on
  // the order flow summary; the sheet is pushed over it and the summary stays underneath.
  const navigation = useScreenNavigation<'ORDER_FLOW_SUMMARY'>();
  return (
    <View style={styles.card} testID="sustainability-card">
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{t('environmentSaving.card.title')}</Text>
        <Text style={styles.body}>{t('environmentSaving.card.desc')}</Text>
        <View style={styles.cardLink}>
          <LinkTextButton
            small
            alignLeft
            text={t('environmentSaving.card.cta')}
            onPress={() => navigation.push('SUSTAINABILIY_MODAL')}
          />
        </View>
      </View>
      <Image source={Icons.sustainability.leaf} style={styles.leaf} />
    </View>
  );
});

/**
 * Several pieces share these entries, so an edit reaches further than one block: body serves the
 * notes, the frequency and the card, and infoIcon serves both the warning and the promotion note,
 * the warning adding its orange tint inline. In the card, cardText takes the width the leaf
 * leaves: on a 390 wide screen, 390 less 32 of margins, 32 of padding and 60 for the leaf with its
 * gap gives 266.
 */
const styles = StyleSheet.create({
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 14, height: 14, marginRight: 6 },
  errorText: { ...Typography.SubtextMedium, color: Colors.orangeWarning },
  promotionNote: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  noteText: {
    ...Typography.SubtextMedium,
    fontStyle: 'italic',
    color: Colors.darkGray,
    flexShrink: 1,
  },
  body: { ...Typography.Normal, color: Colors.textDarkBlueGray },
  freqError: { marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.buttonGreenDisabled,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 16,
  },
  cardText: { flex: 1 },
  cardTitle: { ...Typography.Normal, ...FontFamily.bold, color: Colors.textDarkBlueGray },
  cardLink: { marginTop: 8, alignItems: 'flex-start' },
  leaf: { width: 48, height: 48, marginLeft: 12 },
});
