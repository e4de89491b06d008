import { useRoute } from '@react-navigation/native';

import { ResolutionCenterEstimator } from '@/features/help/articles/ResolutionCenterEstimator';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { EstimatorStackParamList } from '../routes';
import { BundlesStack } from './BundlesStack';

type EstimatorRouteRegistration = RouteRegistration<EstimatorStackParamList> & {
  /** The screen draws the modal header when the stack was opened as a modal. */
  readonly isModalFromParent?: boolean;
};

/**
 * The price estimator and the price lists. The stack is opened as a modal or as a card, and
 * its first six screens learn which from the route that opened it.
 */
export const ESTIMATOR_STACK_ROUTES: readonly EstimatorRouteRegistration[] = [
  {
    name: 'RESOLUTION_CENTER_ESTIMATOR',
    component: ResolutionCenterEstimator,
    isModalFromParent: true,
  },
  { name: 'FLOW_PRICES', component: RoutePlaceholder, isModalFromParent: true },
  { name: 'PRICES_ESTIMATOR', component: RoutePlaceholder, isModalFromParent: true },
  { name: 'ORDER_FLOW_ESTIMATOR_MODAL', component: RoutePlaceholder, isModalFromParent: true },
  { name: 'ORDER_EDIT_PRICES_SCREEN_MODAL', component: RoutePlaceholder, isModalFromParent: true },
  { name: 'REPEAT_ORDER_ESTIMATOR', component: RoutePlaceholder, isModalFromParent: true },
  { name: 'HELP_EXPLANATION', component: RoutePlaceholder, presentation: 'containedModal' },
  { name: 'BUNDLES', component: BundlesStack, presentation: 'containedModal' },
  { name: 'SERVICE_INFO', component: RoutePlaceholder },
];

const EstimatorTableStack = createTableStack<EstimatorStackParamList, EstimatorRouteRegistration>(
  ESTIMATOR_STACK_ROUTES,
);

export function EstimatorStack() {
  const parent = useRoute();
  const params = parent.params as { isModal?: unknown } | undefined;
  const isModal = params?.isModal === true;
  return (
    <EstimatorTableStack
      initialParamsOf={(route) => (route.isModalFromParent ? { isModal } : route.initialParams)}
    />
  );
}
