import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import { useGetUser } from '@/api/user';
import { priceFromCents } from '@/core/money';
import { useScreenNavigation } from '@/core/navigation/navigation';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { InfoCard } from '@/features/booking/slots/InfoCard';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { DidThisHelp } from '../components/DidThisHelp';
import { DidItHelpShortCodes } from '../shortCodes';

/**
 * Explains the cancellation and no-show fee, then offers a free reschedule before the
 * cancellation itself; each row shows only when the order allows it.
 */
export function ResolutionCenterCancelOrderStep1() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1'>();
  const { params } =
    useRoute<RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_CANCEL_ORDER_STEP_1'>>();
  const user = useGetUser();
  const { data: order } = useGetOrderDetails({
    orderId: params.orderId,
    fetchPolicy: 'cache-and-network',
  });
  const country = user.data?.serviceCountryData;
  const fee = priceFromCents(country?.cancellationFeeCents ?? 0, country);
  const canReschedule =
    order?.actions?.editPickupTimeslots?.allowed === true ||
    order?.actions?.editDropoffTimeslots?.allowed === true;
  const canCancel = order?.actions?.cancel?.allowed === true;

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_CANCEL_ORDER_STEP_1">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.cancelOrderStep1.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.padded}>
            <Text style={styles.title} accessibilityRole="header">
              {t('resolutionCenter.cancelOrderStep1.title')}
            </Text>
            <Text style={styles.desc}>{t('resolutionCenter.cancelOrderStep1.desc')}</Text>
            <InfoCard
              title={t('resolutionCenter.cancelOrderStep1.noShowPopup.title')}
              text={t('resolutionCenter.cancelOrderStep1.noShowPopup.desc', { fee })}
            />
          </View>
          {order && canReschedule ? (
            <LineWithArrow
              fullLine
              topBorder
              text={t('resolutionCenter.cancelOrderStep1.rescheduleCollection')}
              onPress={() =>
                navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
                  services: order.orderServices?.map((s) => s.service).filter((s) => s !== null),
                  method: 'method',
                  orderId: order.uuid,
                })
              }
            />
          ) : null}
          {order && canCancel ? (
            <LineWithArrow
              fullLine
              topBorder={!canReschedule}
              text={t('resolutionCenter.cancelOrderStep1.rescheduleDelivery')}
              onPress={() =>
                navigation.push('RESOLUTION_CENTER_CANCEL_ORDER_STEP_2', { orderId: order.uuid })
              }
            />
          ) : null}
          <DidThisHelp
            shortCode={DidItHelpShortCodes.cancelOrder}
            orderId={order?.uuid ?? params.orderId}
            containerStyle={styles.padded}
          />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 32 },
  padded: { paddingHorizontal: 20 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginTop: 16 },
  desc: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginVertical: 12 },
});
