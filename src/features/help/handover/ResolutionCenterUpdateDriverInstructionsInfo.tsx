import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetOrderDetails } from '@/api/orders';
import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { LineWithArrow } from '@/ui/components/rows/Lines';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { DidThisHelp } from '../components/DidThisHelp';
import { DidItHelpShortCodes } from '../shortCodes';

type Navigation = NativeStackNavigationProp<ResolutionCenterStackParamList>;

/** Whether the driver instructions of an order may change, with the way to change them. */
export function ResolutionCenterUpdateDriverInstructionsInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_UPDATE_DRIVER_INFO'>>();
  const orderId = params?.orderId ?? null;
  const { data: order } = useGetOrderDetails({ orderId });

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_DRIVER_INFO">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.updateDriverInstructionsInfo.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.padded}>
            <Text style={styles.title} accessibilityRole="header">
              {t('resolutionCenter.updateDriverInstructionsInfo.title')}
            </Text>
            <Text style={styles.desc}>
              {t('resolutionCenter.updateDriverInstructionsInfo.desc')}
            </Text>
          </View>
          {order && order.actions?.editDriverNotes?.allowed === true ? (
            <LineWithArrow
              fullLine
              topBorder
              text={t('resolutionCenter.updateDriverInstructionsInfo.changeDriverInstructions')}
              onPress={() =>
                navigation.push('RESOLUTION_CENTER_UPDATE_DRIVER', { orderId: order.uuid })
              }
            />
          ) : null}
          <DidThisHelp
            shortCode={DidItHelpShortCodes.driverInstructionsInfo}
            orderId={order?.uuid ?? orderId}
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
