import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import type { BookableService } from '@/features/orderDraft';
import type { PreselectedService } from '@/features/pricing';
import { Estimator, estimatorHeader, RouteRoot } from '@/features/pricing';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/**
 * The price list of a repeat order's service editor: the services the estimate needs go back
 * to the editor, with the repeat order it was opened for.
 */
export function RepeatOrderEstimator() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'REPEAT_ORDER_ESTIMATOR'>();
  const params = useScreenParams<'REPEAT_ORDER_ESTIMATOR'>();
  const { isModal, item, servicesToSelectForEstiamtor, estimatorRedirectPayload } = params ?? {};
  const done = useCallback(
    (services: BookableService[]) => {
      const payload = (estimatorRedirectPayload ?? {}) as { uuid?: string };
      navigation.navigate(
        ...([
          'REPEAT_ORDER_EDIT_SERVICE_EDIT',
          { ...payload, servicesIdsToSelectFromEstimator: services.map((s) => s.id) },
        ] as never),
      );
    },
    [estimatorRedirectPayload, navigation],
  );
  return (
    <RouteRoot>
      <ScreenWrapper
        bgColor={Colors.white}
        header={estimatorHeader(t('repeatOrders.estimator.header'), isModal)}
      >
        <Estimator
          done={done}
          openedService={item}
          servicesToSelectForEstiamtor={
            servicesToSelectForEstiamtor as PreselectedService[] | undefined
          }
          buttonText={t('orderFlow.estimator.saveServices')}
        />
      </ScreenWrapper>
    </RouteRoot>
  );
}
