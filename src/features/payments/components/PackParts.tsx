import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { priceFromCents, type MoneyCountry } from '@/core/money';
import { Icons } from '@/ui/assets';
import { BasicRadioButton } from '@/ui/components/choice/OptionItem';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import type { BundleOffer } from '../bundles/bundles';
import type { PriceListBundle } from '../bundles/priceListBundle';

/** A check-mark line of the packs; words inside `<strong>` are bold. */
export function InfoLine({ text }: { text: string }) {
  const { t } = useTranslation();
  // The server's text carries the tags itself, so it is put in unescaped and split here.
  const line = t('tabs.bundlesTab.lineInfo', { text, interpolation: { escapeValue: false } });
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
 * per-item price against the full one.
 */
export function BundlesUpsellItem({
  item,
}: {
  item: PriceListBundle;
  infoOnly?: boolean;
  serviceCountry?: MoneyCountry | null;
}) {
  const icon = item.bundleGroup?.mobileBundleIcon;
  return (
    <View style={styles.upsell} testID={`bundleUpsell-${item.id}`}>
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
  );
}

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
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 12,
    padding: 16,
  },
  upsellPicture: { width: 56, height: 56 },
  deals: { width: 20, height: 20 },
});
