/*
 * Shows the price estimator as a help-centre screen and turns its result into the start of a
 * booking. Route params choose the header and what is preselected; the estimator calls done with
 * the chosen services, and their ids go to startOrderFlow.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation';
import { startOrderFlow } from '@/features/bookingStart';
import type { BookableService } from '@/features/orderDraft';
import type { PreselectedService } from '@/features/pricing';
import { Estimator } from '@/features/pricing';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/** The help centre's price list, whose basket starts a booking with its services. */
export function ResolutionCenterEstimator() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_ESTIMATOR'>();
  // The route can be opened without params; the header is then the normal one and nothing is
  // preselected.
  const { isModal = false, item, servicesToSelectForEstiamtor } = params ?? {};
  const title = t('resolutionCenter.estimator.header');

  // Keeps the services in the order the estimator gives them, and an empty estimate still starts a
  // booking, with an empty list. The promise is dropped on purpose with void, so nothing here
  // waits for the flow to open.
  const done = (services: BookableService[]) =>
    void startOrderFlow({
      screen_name: 'RESOLUTION_CENTER_ESTIMATOR',
      servicesIds: services.map((service) => service.id),
    });

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_ESTIMATOR">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: isModal ? 'modal-header' : 'normal-header',
          headerProps: { title, backgroundColor: Colors.white },
        }}
      >
        <Estimator
          done={done}
          buttonText={t('resolutionCenter.estimator.bookNow')}
          openedService={item}
          servicesToSelectForEstiamtor={
            servicesToSelectForEstiamtor as PreselectedService[] | undefined
          }
          hideBundlesUpsell
        />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
