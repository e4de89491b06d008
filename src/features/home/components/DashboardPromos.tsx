/*
 * Shows the first few promotions in a horizontal scroller that ends with a see-all card, and
 * reports each card to analytics once it comes into view. Layout events record where each card
 * lies in a map; counting compares that map with the visible range, marks the new cards and sends
 * their events. It runs from an effect for the unscrolled window and after each drag for the
 * scrolled one. The map is kept in state, whose change runs the effect, and in a ref, from which
 * the handlers read the latest version without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Promotion } from '@/api/promotions/types';
import type { UserQueryResult } from '@/api/user';
import { useScreenNavigation } from '@/core/navigation';
import {
  countInView,
  type ImpressionMap,
  layOut,
  Promo,
  useGetPromos,
} from '@/features/promotions';
import { analytics } from '@/services/analytics';
import { Icons } from '@/ui/assets';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * The see-all card comes in addition, so a full scroller holds five.
 */
const SHOWN = 4;
const GAP = 20;
/**
 * Used as padding on both sides. At a card width of 450 the cards start at 16, 486 and 956, each
 * one width plus the gap further on.
 */
const LEFT_INSET = 16;

/** The width of one card of the scroller. */
export function promoCardWidth(windowWidth: number): number {
  // A window of 400 gives a card of 356; one of 750 would give 667.5 and is capped at 450.
  return Math.min(windowWidth * 0.89, 450);
}

/** The see-all card at the end of the scroller. */
export function LearnMorePromo({ width }: { width: number }) {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'TAB_START'>();
  return (
    <View style={[styles.learnMore, { width }]} testID="learnMorePromo">
      <View style={styles.learnMoreTop}>
        <View style={styles.fill}>
          <View style={styles.titleRow}>
            <Image source={Icons.heart} style={styles.heart} />
            <Text style={styles.learnMoreTitle}>{t('promos.learnMorePromo.title')}</Text>
          </View>
          <Text style={styles.learnMoreText}>{t('promos.learnMorePromo.message')}</Text>
        </View>
        <Image source={Icons.promoAllServices} style={styles.allServices} />
      </View>
      <Image source={Icons.curve} style={styles.curve} resizeMode="stretch" />
      <View style={styles.strip}>
        <TextButton
          type="primaryDarkBold"
          height="smallest"
          text={t('promos.learnMorePromo.seeAll')}
          onPress={() => {
            analytics.trackEvent('promos_see_all');
            navigation.push('PROMOTIONS');
          }}
        />
      </View>
    </View>
  );
}

/** The dashboard's horizontal scroller of promotions; counts each card seen once per layout. */
export function DashboardPromos({ user }: { user: UserQueryResult }) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = promoCardWidth(windowWidth);
  const serviceCountry = user.data?.serviceCountry;
  const displayLocale = user.data?.displayLocale;
  const promos = useGetPromos(serviceCountry, user.data, undefined);
  const [impressions, setImpressions] = useState<ImpressionMap<Promotion>>(new Map());
  const held = useRef(impressions);
  // Each render brings the ref back in line with the state; between renders the handlers write the
  // ref first and the state after it.
  held.current = impressions;

  const { refetch } = promos;
  // Loads on mount and again when the country or language changes. The refetch function is a
  // dependency too, so it has to keep its identity between renders, or each new one would start
  // another load.
  useEffect(() => {
    void refetch();
  }, [serviceCountry, displayLocale, refetch]);

  // Takes the visible range in the scroller's own coordinates. It reads the map through the ref,
  // so it needs no dependencies and keeps its identity, which spares the effect below needless
  // runs.
  const count = useCallback((left: number, right: number) => {
    const { map, counted } = countInView(held.current, left, right);
    // Ends the cycle with the effect below: storing a new map runs that effect, which counts
    // again, finds nothing new and stops here.
    if (counted.length === 0) return;
    // Written before the events go out, so another count ahead of the next render already sees
    // these cards as counted.
    held.current = map;
    setImpressions(map);
    for (const promo of counted) {
      analytics.trackEvent('promo_displayed', { code: promo.code, screen: 'DASHBOARD' });
    }
  }, []);

  // During a reload placeholders stand where the cards were, so the positions still in the map
  // must not be counted.
  const loaded = !promos.loading && !!promos.data?.crossSellPromos;
  useEffect(() => {
    // Covers the cards visible before any scrolling, from 0 to the window's width.
    if (loaded) count(0, windowWidth);
  }, [impressions, promos.data, loaded, count, windowWidth]);

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // An offset of 500 in a scroller 750 wide gives the range 500 to 1250.
    count(contentOffset.x, contentOffset.x + layoutMeasurement.width);
  };

  // Comes before the loading check, so the very first load shows nothing and only a reload with
  // earlier data shows placeholders.
  if (!promos.data) return null;
  if (promos.loading) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} color="primary" width={cardWidth} height={210} />
        ))}
      </ScrollView>
    );
  }
  const shown = promos.data.crossSellPromos.slice(0, SHOWN);
  return (
    <ScrollView
      horizontal
      testID="dashboardPromos"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScrollEndDrag={onDragEnd}
    >
      {shown.map((entry) => (
        <View
          key={entry.promo.code}
          testID={`promo-${entry.promo.code}`}
          style={{ width: cardWidth }}
          onLayout={(event: LayoutChangeEvent) => {
            const { x, width } = event.nativeEvent.layout;
            // Several cards can report their layout before the next render. Each therefore builds
            // on the ref; starting from the rendered state, a later card would overwrite the
            // entries of the ones before it.
            const next = layOut(held.current, entry.promo.code, entry.promo, x, width);
            held.current = next;
            setImpressions(next);
          }}
        >
          <Promo info={entry} services={promos.services} disableTracking screen="dashboard" />
        </View>
      ))}
      {shown.length > 0 && <LearnMorePromo width={cardWidth} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: LEFT_INSET, paddingRight: LEFT_INSET, gap: GAP },
  fill: { flex: 1 },
  learnMore: { backgroundColor: Colors.buttonBlueDark, borderRadius: 12, overflow: 'hidden' },
  learnMoreTop: { flexDirection: 'row', padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heart: { width: 24, height: 24, tintColor: Colors.warmYellow },
  learnMoreTitle: { ...Typography.Big, color: Colors.white },
  learnMoreText: { ...Typography.Regular, color: Colors.white, marginTop: 8 },
  allServices: { width: 80, height: 80 },
  curve: { width: '100%', height: 24 },
  strip: { backgroundColor: Colors.white, paddingHorizontal: 16, alignItems: 'flex-start' },
});
