/*
 * Shows prepaid packs for one category of a price service, with the user's matching packs above
 * the offers. The offers are read from the price items of the selected service, while the request
 * only tells which packs the user owns. Both are settled in one effect, which also decides whether
 * the offers stand open or wait behind a "buy more" button. Until the first answer is worked
 * through a skeleton holds the place, and a category without packs draws nothing.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getBundles, type PurchasedBundle } from '@/api/bundles/bundles';
import type { PriceListBundle } from '@/api/bundles/priceListBundle';
import type { PriceServiceWithServiceFragment } from '@/api/services';
import type { MoneyCountry } from '@/core/money';
import { BundlesUpsellItem } from '@/features/payments';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface BundlesUpsellProps {
  selectedService: PriceServiceWithServiceFragment;
  /**
   * Compared with the group titles by strict equality, so it must be the title as the price list
   * spells it.
   */
  selectedCategory?: string | null;
  /** The price list's refresh key: a new value asks again. */
  forceUpdate?: number;
  /**
   * Only passed on to the offer cards; a change redraws them without a new request.
   */
  serviceCountry?: MoneyCountry | null;
}

/** The pill colour of an owned pack by the share still left. */
function pillColour(share: number): string {
  // Both limits are inclusive and the smaller one must be tested first: 1 of 10 gives 0.1 and
  // pink, 2 of 10 gives 0.2 and yellow, 3 of 10 gives 0.3 and green.
  if (share <= 0.1) return Colors.lightPink;
  if (share <= 0.2) return Colors.lightYellow;
  return Colors.buttonGreenDisabled;
}

/** One pack the user owns: its icon, its name and what is left of it. */
export function BundlesUpsellUserItem({ item }: { item: PurchasedBundle }) {
  const { t } = useTranslation();
  const remaining = item.remaining ?? 0;
  const quantity = item.bundle?.quantity ?? 0;
  // A missing or zero quantity would divide by zero, so the share becomes 0, which selects the
  // pink pill and the "low" wording. The wording changes at 0.2, the same limit as the yellow
  // pill.
  const share = quantity > 0 ? remaining / quantity : 0;
  const icon = item.bundle?.bundleGroup?.mobileBundleIcon;
  return (
    <View style={styles.owned} testID={`ownedPack-${item.id}`}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <Text style={[styles.name, styles.fill]}>{item.bundle?.name}</Text>
      <View style={[styles.pill, { backgroundColor: pillColour(share) }]} testID="ownedPackPill">
        <Text style={styles.pillText}>
          {t('estimator.bundlesOnEstimator.left', {
            count: remaining,
            context: share <= 0.2 ? 'low' : undefined,
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The prepaid packs that cover the chosen category's items, and the ones the user already owns.
 * Asks again for every new service, category or refresh key; the last answer decides.
 */
export function BundlesUpsell({
  selectedService,
  selectedCategory,
  forceUpdate,
  serviceCountry,
}: BundlesUpsellProps) {
  const { t } = useTranslation();
  // Undefined means that no answer has been worked through yet and draws the skeleton; an empty
  // array means that the category has no packs and draws nothing.
  const [offers, setOffers] = useState<PriceListBundle[] | undefined>(undefined);
  const [owned, setOwned] = useState<PurchasedBundle[]>([]);
  const [showOffers, setShowOffers] = useState(false);
  const [showBuyMore, setShowBuyMore] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when an input changes or the
    // panel unmounts, so a slow answer for an earlier category cannot overwrite a later one.
    let live = true;
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function.
    void (async () => {
      const answer = await getBundles();
      // Must stay after the await and before the first state change, since the inputs can change
      // while the request is under way.
      if (!live) return;
      const group = selectedService.priceGroups?.find((g) => g.title === selectedCategory);
      if (!group) return;
      // Items without packs add nothing, so a group whose items have none yields an empty list.
      const found = (group.priceItems ?? []).flatMap(
        (item) => (item.bundles ?? []) as PriceListBundle[],
      );
      setOffers(found);
      // Kept in a local variable because the state set below is not readable in this run. It stays
      // empty when the request fails, and the offers then stand open.
      let ownedNow: PurchasedBundle[] = [];
      if (answer.status && 'data' in answer && answer.data.purchasedBundles) {
        const ids = new Set(found.map((offer) => offer.id));
        // Pack ids are turned into strings because a Set compares without conversion: the number
        // 301 would not match "301". Inactive packs and packs for other categories drop out here.
        ownedNow = answer.data.purchasedBundles.filter(
          (pack) => pack.active && ids.has(String(pack.bundle?.id)),
        );
        setOwned(ownedNow);
      }
      // The two flags are set as opposites: with 2 owned packs the offers stay closed behind the
      // button, with 0 they open and no button appears.
      setShowOffers(ownedNow.length === 0);
      setShowBuyMore(ownedNow.length > 0);
    })();
    return () => {
      live = false;
    };
  }, [selectedService, selectedCategory, forceUpdate]);

  if (!offers) return <Skeleton height={100} marginVertical={5} />;
  if (offers.length === 0) return null;
  return (
    <View style={styles.panel} testID="bundlesUpsell">
      <Text style={styles.heading}>
        {owned.length > 0
          ? t('estimator.bundlesOnEstimator.bundleAvailableIAccount')
          : t('estimator.bundlesOnEstimator.saveUpTo')}
      </Text>
      {owned.map((pack) => (
        <BundlesUpsellUserItem key={pack.id} item={pack} />
      ))}
      {showOffers ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.offers}
        >
          {offers.map((offer) => (
            <BundlesUpsellItem key={offer.id} item={offer} serviceCountry={serviceCountry} />
          ))}
        </ScrollView>
      ) : null}
      {showBuyMore ? (
        <PressableOpacity
          id="buyMorePacks"
          style={styles.buyMore}
          onPress={() => {
            // Opens the offers and removes the button; the next finished answer sets both flags
            // anew.
            setShowOffers(true);
            setShowBuyMore(false);
          }}
        >
          <Image source={Icons.add} style={styles.addIcon} />
          <Text style={styles.link}>{t('estimator.bundlesOnEstimator.buyMore')}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.backgroundGray,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    marginTop: 15,
  },
  heading: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  owned: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  icon: { width: 32, height: 32 },
  name: { ...Typography.Regular, color: Colors.textDarkBlueGray },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...Typography.smallBold, color: Colors.textDarkBlueGray },
  offers: { gap: 10 },
  buyMore: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  addIcon: { width: 16, height: 16 },
  link: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
});
