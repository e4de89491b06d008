/*
 * Draws a card that offers a further service for one booked order, naming that order by its
 * number. The service gives the icon and one accent colour, which tints the dashed heart and the
 * texts inside it against the dark background. Unlike the other designs, it shows a fixed
 * translated line instead of a highlighted sentence, and its footer has no chip.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

import {
  HeaderIcon,
  type PromoDesignProps,
  PromoFooter,
  PromoFrame,
  PromoTitle,
  unbroken,
} from './PromoCardParts';

/** An offer to add a service to an order already booked; nothing without that service. */
export function PostOrderPromo({ info, headerOnly, border, onPress }: PromoDesignProps) {
  const { t } = useTranslation();
  const { promo, service, order } = info;
  if (!promo || !service) return null;
  const title = promo.title ?? service.title ?? '';
  // A null colour becomes undefined, which a style accepts as "not set".
  const accent = service.priceService?.backgroundColor ?? undefined;
  // The heart image comes before the texts in its box, so they are drawn on top of it. `unbroken`
  // keeps an offer such as "20% off" on one line. An order without a number leaves that place in
  // the sentence empty.
  return (
    <PromoFrame
      testID="post-order-promo"
      label={title}
      background={Colors.buttonBlueDark}
      border={border}
      onPress={onPress}
      info={
        <>
          <PromoTitle
            title={title}
            color={Colors.white}
            icon={<HeaderIcon uri={service.priceService?.mobileIcon?.small} />}
          />
          <Text style={styles.white}>{t('promos.postOrderPromo.title')}</Text>
          <Text style={[styles.white, styles.small]}>
            {t('promos.postOrderPromo.orderNumber', { orderNumber: order?.number ?? '' })}
          </Text>
        </>
      }
      picture={
        <View style={styles.heart}>
          <Image
            source={Icons.dashedHeart}
            style={[StyleSheet.absoluteFill, { tintColor: accent }]}
            resizeMode="contain"
          />
          <Text style={[styles.offer, { color: accent }]}>{unbroken(promo.offerText ?? '')}</Text>
          {promo.suggestedItem ? (
            <Text style={[styles.suggested, { color: accent }]}>{promo.suggestedItem}</Text>
          ) : null}
        </View>
      }
      footer={
        headerOnly ? undefined : (
          <PromoFooter text={t('promos.postOrderPromo.claimOffer')} onPress={onPress} />
        )
      }
    />
  );
}

/**
 * In the order line `small` follows `white`, so its typography wins while the white colour stays;
 * its automatic top margin pushes the line to the bottom of the information column.
 */
const styles = StyleSheet.create({
  white: { ...Typography.Regular, color: Colors.white },
  small: { ...Typography.small, marginTop: 'auto' },
  heart: { width: 110, height: 100, alignItems: 'center', justifyContent: 'center' },
  offer: { ...Typography.H2 },
  suggested: { ...Typography.Subtext },
});
