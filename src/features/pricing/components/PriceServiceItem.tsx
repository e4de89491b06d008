/*
 * Draws a pressable tile for a price service, with a heading block on top and a price footer
 * below. The record goes through `fromPriceLine` for the "from" price, while the linked service
 * supplies the tags and the unit price. The footer appears when either source has something to
 * give, and the tile's vertical alignment follows from that. The tile keeps no state, and a press
 * hands the whole record to the parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MoneyCountry } from '@/core/money';
import { Icons } from '@/ui/assets';
import { WashTags } from '@/ui/components/cards/WashTags';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

import { fromPriceLine } from '../fromPrice';
import type { PriceServiceFragment } from '../operations/priceInfo';

export interface PriceServiceItemProps {
  service: PriceServiceFragment;
  /** Called with the tile's record; without it the tile does not respond to presses. */
  openService?: (service: PriceServiceFragment) => void;
  /**
   * Used only to work out the "from" price; the unit price is shown as the linked service holds
   * it.
   */
  serviceCountry?: MoneyCountry | null;
}

/** One tile of the price overview: icon, names, tags, unit price and the "from" price. */
export const PriceServiceItem = memo(function PriceServiceItem({
  service,
  openService,
  serviceCountry,
}: PriceServiceItemProps) {
  // May be empty, which leaves the price text out. Otherwise it carries the translation context
  // and the values that `RichText` fills in, with the price itself drawn in its own style.
  const from = fromPriceLine(service, serviceCountry);
  const linked = service.service;
  // A linked service is enough for a footer, even with no unit price and no "from" price: the
  // footer then holds only the arrow. With neither source the footer is left out and the heading
  // is centred.
  const hasFooter = Boolean(linked) || Boolean(from);
  return (
    <PressableOpacity
      style={[styles.tile, !hasFooter && styles.centred]}
      onPress={openService ? () => openService(service) : undefined}
      disabled={!openService}
      id={`priceServiceItem-${service.id}`}
    >
      <View style={styles.top}>
        {service.mobileIcon?.small ? (
          <Image source={{ uri: service.mobileIcon.small }} style={styles.icon} />
        ) : null}
        <Text style={styles.title}>{service.title}</Text>
        <Text style={styles.subtitle}>{service.subtitle}</Text>
        <WashTags service={linked} centerAligned />
      </View>
      {hasFooter ? (
        <View style={styles.footer} testID="priceServiceFooter">
          <View style={styles.fill}>
            {linked?.pricePerUnit ? <Text style={styles.unit}>{linked.pricePerUnit}</Text> : null}
            {from ? (
              <RichText
                i18nKey="tabs.priceTab.priceFrom"
                context={from.context}
                values={from.values}
                spans={{ price: <Text style={styles.price} /> }}
                style={styles.from}
                testID="priceServiceFrom"
              />
            ) : null}
          </View>
          <Image source={Icons.arrowRightSmall} style={styles.arrow} />
        </View>
      ) : null}
    </PressableOpacity>
  );
});

/**
 * At 49% width two tiles fit side by side in a wrapping row, with 2% left between them. `centred`
 * comes after `tile` in the style array so that it overrides `space-between`.
 */
const styles = StyleSheet.create({
  tile: {
    width: '49%',
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 12,
    justifyContent: 'space-between',
    ...Shadows.serviceBox,
  },
  centred: { justifyContent: 'center' },
  top: { alignItems: 'center', gap: 4 },
  icon: { width: 48, height: 48 },
  title: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, textAlign: 'center' },
  subtitle: { ...Typography.Subtext, color: Colors.darkGray, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  fill: { flex: 1 },
  unit: { ...Typography.Subtext, color: Colors.darkGray },
  from: { ...Typography.Subtext, color: Colors.textDarkBlueGray },
  price: { ...Typography.SubtextBold, color: Colors.buttonBlueDark },
  arrow: { width: 16, height: 16 },
});
