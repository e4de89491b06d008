import { createTableStack, type RouteRegistration } from '../registrations';
import type { BundlesTabStackParamList } from '../routes';
import { signedInScreen } from './signedInScreen';

/** Buying a prepaid pack from the packs tab. Callers always name the screen. */
export const BUNDLES_TAB_STACK_ROUTES: readonly RouteRegistration<BundlesTabStackParamList>[] = [
  {
    name: 'BUNDLE_INFO_ADD_NEW_PAYMENT',
    component: signedInScreen('BundleInfoAddNewPaymentScreen'),
  },
  { name: 'BUNDLE_INFO', component: signedInScreen('BundleItemInfo') },
];

export const BundlesTabStack = createTableStack<BundlesTabStackParamList>(BUNDLES_TAB_STACK_ROUTES);
