import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import { useScreenNavigation } from '@/core/navigation/navigation';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { InfoCard } from '@/features/booking/slots/InfoCard';
import { servicesOf } from '@/features/orders/screens/orderActions';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { type BadRatingOption, DidThisHelp } from '../components/DidThisHelp';
import { contactSupportShortCodes, DidItHelpShortCodes } from '../shortCodes';

/** Whether an order may be rescheduled, and which side: the article offers only what it allows. */
export function ResolutionCenterUpdateTimeslotsInfo() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO'>();
  const { params } =
    useRoute<
      RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO'>
    >();
  const orderId = params.orderId;
  const { data: order } = useGetOrderDetails({ orderId });
  const pickupEditable = order?.actions?.editPickupTimeslots?.allowed === true;
  const dropoffEditable = order?.actions?.editDropoffTimeslots?.allowed === true;

  const badRatingOptions = useMemo(() => {
    const options: BadRatingOption[] = [];
    if (order && (pickupEditable || dropoffEditable)) {
      options.push({
        text: t('resolutionCenter.rescheduleTimeslotsInfo.changeToContactless', {
          context: pickupEditable ? 'pickup' : 'dropoff',
        }),
        onPress: () =>
          navigation.push('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', { orderId: order.uuid }),
      });
    }
    options.push({
      text: t('resolutionCenter.rescheduleTimeslotsInfo.contactUs'),
      onPress: () =>
        navigation.push('RESOLUTION_CENTER_CONTACT_US', {
          orderId,
          shortCode: contactSupportShortCodes.updateTimeslotsInfo,
        }),
    });
    return options;
  }, [dropoffEditable, navigation, order, orderId, pickupEditable, t]);

  const reschedule = (method: 'pickupMethod' | 'dropoffMethod') => {
    if (!order) return;
    navigation.push('RESOLUTION_CENTER_UPDATE_TIMESLOTS', {
      method,
      services: servicesOf(order),
      orderId: order.uuid,
    });
  };

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.rescheduleTimeslotsInfo.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.padded}>
            <Text style={styles.title} accessibilityRole="header">
              {t('resolutionCenter.rescheduleTimeslotsInfo.title')}
            </Text>
            <Text style={styles.desc}>{t('resolutionCenter.rescheduleTimeslotsInfo.desc')}</Text>
          </View>
          {order && pickupEditable ? (
            <LineWithArrow
              fullLine
              topBorder
              text={t('resolutionCenter.rescheduleTimeslotsInfo.rescheduleCollection')}
              onPress={() => reschedule('pickupMethod')}
            />
          ) : null}
          {order && !pickupEditable && dropoffEditable ? (
            <View style={styles.padded}>
              <InfoCard
                title={t('resolutionCenter.rescheduleTimeslotsInfo.dropoffNote.title')}
                text={t('resolutionCenter.rescheduleTimeslotsInfo.dropoffNote.desc')}
              />
            </View>
          ) : null}
          {order && dropoffEditable ? (
            <LineWithArrow
              fullLine
              topBorder={!pickupEditable}
              text={t('resolutionCenter.rescheduleTimeslotsInfo.rescheduleDelivery')}
              onPress={() => reschedule('dropoffMethod')}
            />
          ) : null}
          <DidThisHelp
            shortCode={DidItHelpShortCodes.updateTimeslotsInfo}
            orderId={order?.uuid ?? orderId}
            badRatingOptions={badRatingOptions}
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
