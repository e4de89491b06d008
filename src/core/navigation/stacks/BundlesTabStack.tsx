import { lazyScreen } from '../lazyScreen';

import { createTableStack, type RouteRegistration } from '../registrations';
import type { BundlesTabStackParamList } from '../routes';

/** Buying a prepaid pack from the packs tab. Callers always name the screen. */
export const BUNDLES_TAB_STACK_ROUTES: readonly RouteRegistration<BundlesTabStackParamList>[] = [
  {
    name: 'BUNDLE_INFO_ADD_NEW_PAYMENT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'BundleInfoAddNewPaymentScreen',
    ),
  },
  {
    name: 'BUNDLE_INFO',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'BundleItemInfo'),
  },
];

export const BundlesTabStack = createTableStack<BundlesTabStackParamList>(BUNDLES_TAB_STACK_ROUTES);
