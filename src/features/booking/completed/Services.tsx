/*
 * Lists the booked services from rows that serviceRows derives out of the order. The number of
 * rows also decides whether the packing banner comes first, and the promotion's short code is
 * matched against each row's code to place the tag. Nothing here holds state, so the output
 * follows from the props and the translations.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import type { Promotion } from '@/api/promotions/types';
import { OrderCompletedItemWrapper, PromoServiceTag } from '@/features/orderParts';
import { Icons } from '@/ui/assets';
import { RichText } from '@/ui/components/RichText';
import { Text } from '@/ui/components/Text';
import { Colors, FontFamily, Typography } from '@/ui/theme';

import { promotionCodeOf, serviceRows } from './serviceRows';

/** The banner asking to pack each service in its own bag. */
export function SeparatelyPackCard({ numberOfServices }: { numberOfServices: number }) {
  // The count goes into the translated sentence, and the element under text supplies the highlight
  // style. The threshold for showing the banner is kept by Services, not here.
  return (
    <View style={styles.banner} testID="pack-separately">
      <Image source={Icons.bagExclamation} style={styles.bannerIcon} />
      <Text style={styles.bannerText}>
        <RichText
          i18nKey="orderFlow.orderCompleted.packSeparatley"
          values={{ numberOfServices }}
          spans={{ text: <Text style={styles.bannerHighlight} /> }}
        />
      </Text>
    </View>
  );
}

/**
 * Services is memoized with a shallow comparison, so a render is skipped only when these are the
 * same objects as before. A headerStyle built inline by a caller would defeat that.
 */
export interface ServicesProps {
  order: CreatedOrder;
  /**
   * Applied after the component's own header style, so it wins where both set a property.
   */
  headerStyle?: TextStyle;
  promoUsed?: Promotion;
}

/** The services booked, one card per row, with the promotion's tag on the row it applies to. */
export const Services = memo(function Services({ order, headerStyle, promoUsed }: ServicesProps) {
  const { t } = useTranslation();
  // Recomputed only when the orderServices array itself is replaced; changing it in place would
  // leave old rows on screen.
  const rows = useMemo(() => serviceRows(order.orderServices), [order.orderServices]);
  const promoCode = promoUsed?.shortCode;
  // One row shows no banner, two rows do. The tag needs a promotion code that is neither undefined
  // nor empty, so a missing code cannot count as equal to a row's. If several rows carry the code,
  // each gets the tag.
  return (
    <View>
      {rows.length >= 2 && <SeparatelyPackCard numberOfServices={rows.length} />}
      <Text style={[styles.header, headerStyle]}>
        {t('orderFlow.orderCompleted.selectedServices')}
      </Text>
      {rows.map((row) => (
        <View key={row.id} style={styles.row} testID="service-row">
          <OrderCompletedItemWrapper>
            <View style={styles.service}>
              {row.mobileServiceIcon ? (
                <Image
                  source={{ uri: row.mobileServiceIcon }}
                  resizeMode="contain"
                  style={styles.icon}
                />
              ) : (
                <View style={styles.iconSpace} />
              )}
              <View style={styles.serviceText}>
                <Text style={styles.title}>{row.title}</Text>
                {promoCode !== undefined &&
                  promoCode !== '' &&
                  promoCode === promotionCodeOf(row) && (
                    <PromoServiceTag label={promoUsed?.serviceLabel} info={promoUsed} />
                  )}
              </View>
            </View>
          </OrderCompletedItemWrapper>
        </View>
      ))}
    </View>
  );
});

/**
 * icon and iconSpace must keep equal sizes: 39 wide plus a 12 margin starts each title at 51, with
 * or without a picture.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.buttonBlueDark,
    borderRadius: 5,
    padding: 12,
    marginBottom: 16,
  },
  bannerIcon: { width: 24, height: 24, marginRight: 10 },
  bannerText: { ...Typography.Regular, ...FontFamily.bold, color: Colors.white, flex: 1 },
  bannerHighlight: { ...FontFamily.bold, color: Colors.warmYellow },
  header: { marginBottom: 8 },
  row: { marginBottom: 8 },
  service: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 39, height: 30, marginRight: 12 },
  iconSpace: { width: 39, height: 30, marginRight: 12 },
  serviceText: { flex: 1 },
  title: { ...Typography.Regular, color: Colors.textDarkBlueGray },
});
