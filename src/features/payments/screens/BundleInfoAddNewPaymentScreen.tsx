/*
 * Shows the card form over the pack details and sends the new card back to them as a route param.
 */
import { useTranslation } from 'react-i18next';

import type { CreditCard } from '@/api/user/types';
import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';

import { AddCardFrame } from './AddCardFrame';

/** Adds a card for the pack details below it, which keep their own params beside it. */
export function BundleInfoAddNewPaymentScreen() {
  const { t } = useTranslation();
  const { appStore } = useStores();
  const navigation = useScreenNavigation<'BUNDLE_INFO_ADD_NEW_PAYMENT'>();
  const added = (card: CreditCard) => {
    appStore.hideLoadingScreen();
    // `pop` returns to the details already in the history, and `merge` adds `card` to their
    // params. Without the merge `bundleId` would be lost, and the details would find no group to
    // show.
    navigation.navigate('BUNDLE_INFO', { card }, { merge: true, pop: true });
  };
  return (
    <AddCardFrame
      testID="BUNDLE_INFO_ADD_NEW_PAYMENT"
      title={t('tabs.bundlesTab.addPayment.header')}
      buttonText={t('tabs.bundlesTab.addPayment.continue')}
      onCard={added}
    />
  );
}
