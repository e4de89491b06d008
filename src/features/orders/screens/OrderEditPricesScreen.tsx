/*
 * Wraps the shared price estimator in a screen with a header. The route params choose between a
 * modal and a normal header and name the service to open first; without params the header is the
 * normal one and no service is opened.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetUser } from '@/api/user';
import { useScreenParams } from '@/core/navigation';
import { EstimatorBase } from '@/features/pricing';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/** The price list for the services of an order being changed, opened at the tapped service. */
export function OrderEditPricesScreen() {
  const { t } = useTranslation();
  const params = useScreenParams<'ORDER_EDIT_PRICES_SCREEN_MODAL'>();
  // The estimator is drawn without waiting for the user: until the data is there, or if its
  // country is null, serviceCountry is undefined.
  const user = useGetUser();
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: params?.isModal ? 'modal-header' : 'normal-header',
        headerProps: {
          title: t('orderEditFlow.selectServices.estimator.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.fill} testID="ORDER_EDIT_PRICES_SCREEN_MODAL">
        <EstimatorBase
          openedService={params?.item}
          hideBundlesUpsell
          serviceCountry={user.data?.serviceCountryData ?? undefined}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
