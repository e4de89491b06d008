/*
 * Draws up to two offers on the dashboard, a quick booking and a price estimate, each switched on
 * by its own prop. The booking button starts the order flow and stays grey until that attempt has
 * ended, while the estimate button reports its event and moves to the prices tab. Both use the
 * same row layout, and the dividing line appears only when both are shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { startOrderFlow } from '@/features/bookingStart';
import { analytics } from '@/services/analytics';
import { Icons, type Picture } from '@/ui/assets';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { TertiaryButton } from '@/ui/components/buttons/TertiaryButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * Both flags count as false when left out, and with neither set the section renders nothing.
 */
export interface BookNowSectionProps {
  showBookNow?: boolean;
  showEstimator?: boolean;
}

/**
 * Takes the button as children, so each offer can bring its own kind and its own press handler.
 */
function Row({
  icon,
  title,
  description,
  children,
}: {
  icon: Picture;
  title: string;
  description: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.fill}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{description}</Text>
        <View style={styles.action}>{children}</View>
      </View>
    </View>
  );
}

/** The dashboard's quick booking and price estimate offers, as the experiment picks them. */
export function BookNowSection({
  showBookNow = false,
  showEstimator = false,
}: BookNowSectionProps) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'TAB_START'>();
  const [busy, setBusy] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the flags change between renders.
  if (!showBookNow && !showEstimator) return null;

  const bookNow = async () => {
    // Returning ahead of the event keeps presses on the grey button out of the analytics as well
    // as out of the order flow.
    if (busy) return;
    analytics.trackEvent('dashboard_book_now');
    setBusy(true);
    try {
      await startOrderFlow();
    } finally {
      // Runs after a failure too, so an order flow that throws does not leave the button grey for
      // good.
      setBusy(false);
    }
  };

  return (
    <View style={styles.box} testID="bookNowSection">
      {showBookNow && (
        <Row
          icon={Icons.bookNowIcon}
          title={t('bookNowSection.bookNow.title')}
          description={t('bookNowSection.bookNow.description')}
        >
          <SecondaryButton
            text={t('bookNowSection.bookNow.bookNow')}
            height="x-small"
            autoWidth
            gray={busy}
            onPress={() => void bookNow()}
          />
        </Row>
      )}
      {showBookNow && showEstimator && <View style={styles.line} />}
      {showEstimator && (
        <Row
          icon={Icons.estimatorIcon}
          title={t('bookNowSection.estimator.title')}
          description={t('bookNowSection.estimator.description')}
        >
          <TertiaryButton
            text={t('bookNowSection.estimator.estimate')}
            height="smallest"
            autoWidth
            onPress={() => {
              analytics.trackEvent('dashboard_estimate_book');
              // The header is passed as translated text, not as a translation key.
              navigation.navigate('TAB_PRICES', { header: t('bookNowSection.estimator.header') });
            }}
          />
        </Row>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A dark fill keeps the white texts readable (4.5:1) on the blue dashboard.
  box: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 12,
    backgroundColor: Colors.buttonBlueDark,
    padding: 16,
  },
  row: { flexDirection: 'row', gap: 12 },
  icon: { width: 48, height: 48 },
  fill: { flex: 1 },
  title: { ...Typography.HighlightedBold, color: Colors.white },
  text: { ...Typography.Subtext, color: Colors.white, marginTop: 4 },
  action: { marginTop: 8, alignItems: 'flex-start' },
  line: { height: 1, backgroundColor: Colors.white, marginVertical: 16 },
});
