/*
 * Draws the pieces of the pack screens: a note line with bold words, a selectable pack size, and
 * an offer card that leads to a pack's details. The size row holds no choice of its own; it passes
 * its bundle to the caller and is told through isSelected whether it is marked. The offer card
 * does keep state: it asks the user store once after mounting whether someone is signed in, and
 * that answer changes the wording of its button.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BundleOffer } from '@/api/bundles/bundles';
import type { PriceListBundle } from '@/api/bundles/priceListBundle';
import { type MoneyCountry, priceFromCents } from '@/core/money';
import { type PriceListScreen, useScreenNavigation } from '@/core/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { Icons } from '@/ui/assets';
import { BasicRadioButton } from '@/ui/components/choice/OptionItem';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/** A check-mark line of the packs; words inside `<strong>` are bold. */
export function InfoLine({ text }: { text: string }) {
  const { t } = useTranslation();
  // The server's text carries the tags itself, so it is put in unescaped and split here.
  const line = t('tabs.bundlesTab.lineInfo', { text, interpolation: { escapeValue: false } });
  // Splitting on a pattern with a capture group keeps the captured words in the result, so plain
  // and bold parts alternate: "Save <strong>20%</strong> now" gives "Save ", "20%", " now", and
  // the odd index 1 is the bold one. A text that opens with a tag yields an empty first part, so
  // the odd positions stay bold. The lazy match keeps two tagged words in one line apart.
  const parts = line.split(/<strong>(.*?)<\/strong>/);
  return (
    <View style={styles.infoLine}>
      <Image source={Icons.checkmarkInGrayCircle} style={styles.check} />
      <Text style={styles.infoText}>
        {parts.map((part, i) =>
          i % 2 === 1 ? (
            <Text key={i} style={styles.strong}>
              {part}
            </Text>
          ) : (
            part
          ),
        )}
      </Text>
    </View>
  );
}

export interface ItemSizePackProps {
  bundle: BundleOffer;
  isSelected: boolean;
  /**
   * Keep this function the same between renders; memo compares props by identity, and a new
   * function would redraw each size at every choice.
   */
  setSelectedBundle: (bundle: BundleOffer) => void;
  serviceCountry?: MoneyCountry | null;
}

/** One size of a pack group; a tap chooses it. Drawn again only when its own props change. */
export const ItemSizePack = memo(function ItemSizePack({
  bundle,
  isSelected,
  setSelectedBundle,
  serviceCountry,
}: ItemSizePackProps) {
  // A missing name becomes undefined for the label, since that prop does not take null. A missing
  // price is formatted as 0 cents, and the popular badge sits beside the name when the flag is
  // set.
  return (
    <Pressable
      testID={`packSize-${bundle.id}`}
      accessibilityRole="radio"
      accessibilityLabel={bundle.name ?? undefined}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => setSelectedBundle(bundle)}
      style={[styles.size, isSelected && styles.sizeSelected]}
    >
      <BasicRadioButton isSelected={isSelected} />
      <View style={styles.fill}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{bundle.name}</Text>
          {bundle.popular ? (
            <Image source={Icons.mostPopularNew} style={styles.popular} testID="mostPopular" />
          ) : null}
        </View>
        <Text style={styles.struck}>{bundle.fullPricePerItemLabel}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{priceFromCents(bundle.priceCents ?? 0, serviceCountry)}</Text>
        <Text style={styles.perItem}>{bundle.bundlePricePerItemLabel}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The offer card of one pack size of the price list: its group picture, short name and the
 * per-item price against the full one, with a button to the pack's details. The information-only
 * form (on the pack's own screen) has no button and sits flat on a grey ground.
 */
export function BundlesUpsellItem({
  item,
  infoOnly = false,
  serviceCountry,
}: {
  item: PriceListBundle;
  /**
   * Removes the button and with it the way to the details, which the pack's own screen already
   * shows.
   */
  infoOnly?: boolean;
  serviceCountry?: MoneyCountry | null;
}) {
  const { t } = useTranslation();
  // Drawn in the price lists, after an order and on the pack's own screen.
  const navigation = useScreenNavigation<
    PriceListScreen | 'ORDER_FLOW_COMPLETED' | 'BUNDLE_INFO_BEFORE_BUY'
  >();
  // Starts as false, so the button carries the sign-in wording until the store has answered.
  const [signedIn, setSignedIn] = useState(false);
  // The empty dependency list makes this run once per mount, so a sign-in while the card stays
  // mounted does not change the wording.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after the card has gone sets no state.
    let live = true;
    void rootStore.userStore.isUserLoggedIn().then((value) => {
      if (live) setSignedIn(value);
    });
    return () => {
      live = false;
    };
  }, []);
  // Runs for signed-in and signed-out users alike; the state changes the label and not the
  // destination.
  const view = () => {
    // The route is read at the moment of the press and before navigating, so the event names the
    // screen the user came from and not the one about to open.
    analytics.trackEvent('bundle_viewed', { screen_name: rootStore.appStore.currentRoute });
    // The cast switches off type checking for this call, because the card is used under several
    // navigators. A renamed route or changed params will not be reported here by the compiler and
    // must be matched by hand. The whole item goes along as a param.
    navigation.navigate(
      ...([
        'BUNDLES',
        { screen: 'BUNDLE_INFO_BEFORE_BUY', params: { item, serviceCountry } },
      ] as never),
    );
  };
  const icon = item.bundleGroup?.mobileBundleIcon;
  return (
    <View
      style={[styles.upsell, infoOnly && styles.upsellInfoOnly]}
      testID={`bundleUpsell-${item.id}`}
    >
      <View style={[styles.upsellInner, infoOnly && styles.upsellInnerInfoOnly]}>
        {icon ? <Image source={{ uri: icon }} style={styles.upsellPicture} /> : null}
        <View style={styles.fill}>
          <Text style={styles.name}>{item.shortName}</Text>
          <View style={styles.nameRow}>
            <Image source={Icons.deals} style={styles.deals} />
            <Text style={styles.price}>{item.bundlePricePerItemLabel}</Text>
            <Text style={styles.struck}>{item.fullPricePerItemLabel}</Text>
          </View>
        </View>
      </View>
      {!infoOnly ? (
        <PressableOpacity id={`viewPack-${item.id}`} style={styles.viewOffer} onPress={view}>
          <Text style={styles.viewOfferText}>
            {signedIn
              ? t('estimator.bundlesOnEstimator.viewOffer')
              : t('estimator.bundlesOnEstimator.loginToView')}
          </Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow on the upsell card clips the full-width button to the rounded corners. The
 * information-only form removes border and radius together, which is what makes it sit flat.
 */
const styles = StyleSheet.create({
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: { width: 32, height: 32 },
  infoText: { ...Typography.Subtext, color: Colors.textDarkBlueGray, flex: 1 },
  strong: { ...Typography.SubtextBold },
  size: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.white,
  },
  sizeSelected: { borderColor: Colors.buttonBlue, backgroundColor: Colors.backgroundBlue },
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  popular: { width: 90, height: 20, resizeMode: 'contain' },
  struck: { ...Typography.Subtext, color: Colors.darkGray, textDecorationLine: 'line-through' },
  right: { alignItems: 'flex-end' },
  price: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray },
  perItem: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  upsell: {
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  upsellInfoOnly: { borderWidth: 0, borderRadius: 0 },
  upsellInner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  upsellInnerInfoOnly: { backgroundColor: Colors.backgroundGray },
  upsellPicture: { width: 32, height: 32 },
  viewOffer: { backgroundColor: Colors.buttonBlueDark, paddingVertical: 10, alignItems: 'center' },
  viewOfferText: { ...Typography.SubtextBold, color: Colors.white },
  deals: { width: 20, height: 20 },
});
