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

/** Whether an order's services may still change, with the way to change them. */
export function ResolutionCenterUpdateServicesInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_UPDATE_SERVICES_INFO'>>();
  const orderId = params?.orderId ?? null;
  const { data: order } = useGetOrderDetails({ orderId });
  const editable = order?.actions?.editServices?.allowed === true;

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_UPDATE_SERVICES_INFO">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.updateServicesInfo.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.padded}>
            <Text style={styles.title} accessibilityRole="header">
              {t('resolutionCenter.updateServicesInfo.title')}
            </Text>
            <Text style={styles.desc}>
              {t('resolutionCenter.updateServicesInfo.desc', {
                context: editable ? 'noYetCollected' : 'collected',
              })}
            </Text>
          </View>
          {order && editable ? (
            <LineWithArrow
              fullLine
              topBorder
              text={t('resolutionCenter.updateServicesInfo.changeServiceInstructions')}
              onPress={() =>
                navigation.push('RESOLUTION_CENTER_UPDATE_SERVICES', { orderId: order.uuid })
              }
            />
          ) : null}
          <DidThisHelp
            shortCode={DidItHelpShortCodes.updateServicesInfo}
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
