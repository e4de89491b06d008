import { useTranslation } from 'react-i18next';

import type { CreditCard } from '@/api/user/types';
import { returnTo, useScreenParams } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';

import { AddCardFrame } from './AddCardFrame';

/** Adds a card for the pack offer before buying, handing its params back with the card. */
export function BundleAddNewPaymentScreen() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const params = useScreenParams<'BUNDLE_ADD_NEW_PAYMENT'>();
  const added = (card: CreditCard) => {
    appStore.hideLoadingScreen();
    // The form is also registered in the signed-in stack, which has no offer: the offer it hands
    // the card to is the one in the history, wherever its stack is.
    returnTo('BUNDLE_INFO_BEFORE_BUY', { ...params, card });
  };
  return (
    <AddCardFrame
      testID="BUNDLE_ADD_NEW_PAYMENT"
      title={t('estimator.bundlesOnEstimator.header')}
      buttonText={t('estimator.bundlesOnEstimator.goToPayment')}
      onCard={added}
    />
  );
}
