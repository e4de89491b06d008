import { createTableStack, type RouteRegistration } from '../registrations';
import type { BundlesStackParamList } from '../routes';
import { LOGIN_SCREENS } from './loginScreens';
import { signedInScreen } from './signedInScreen';

/** Buying a prepaid pack from the estimator, with the sign-in a guest needs for it. */
export const BUNDLES_STACK_ROUTES: readonly RouteRegistration<BundlesStackParamList>[] = [
  { name: 'BUNDLE_INFO_BEFORE_BUY', component: signedInScreen('BundlesInfoBeforeBuy') },
  { name: 'BUNDLE_ADD_NEW_PAYMENT', component: signedInScreen('BundleAddNewPaymentScreen') },
  ...LOGIN_SCREENS,
];

export const BundlesStack = createTableStack<BundlesStackParamList>(BUNDLES_STACK_ROUTES);
