import { lazyScreen } from '../lazyScreen';
import { useScreenParams } from '../navigation';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { EstimatorStackParamList } from '../routes';
import { signedInScreen } from './signedInScreen';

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
    component: signedInScreen('ResolutionCenterEstimator'),
    isModalFromParent: true,
  },
  { name: 'FLOW_PRICES', component: signedInScreen('FlowPricesScreen'), isModalFromParent: true },
  {
    name: 'PRICES_ESTIMATOR',
    component: signedInScreen('PricesEstimator'),
    isModalFromParent: true,
  },
  {
    name: 'ORDER_FLOW_ESTIMATOR_MODAL',
    component: signedInScreen('OrderFlowEstimatorModal'),
    isModalFromParent: true,
  },
  {
    name: 'ORDER_EDIT_PRICES_SCREEN_MODAL',
    component: signedInScreen('OrderEditPricesScreen'),
    isModalFromParent: true,
  },
  {
    name: 'REPEAT_ORDER_ESTIMATOR',
    component: signedInScreen('RepeatOrderEstimator'),
    isModalFromParent: true,
  },
  {
    name: 'HELP_EXPLANATION',
    component: signedInScreen('HelpExplanationScreen'),
    presentation: 'containedModal',
  },
  {
    name: 'BUNDLES',
    component: lazyScreen(() => import('./BundlesStack'), 'BundlesStack'),
    presentation: 'containedModal',
  },
  { name: 'SERVICE_INFO', component: signedInScreen('ServiceInfoScreen') },
];

const EstimatorTableStack = createTableStack<EstimatorStackParamList, EstimatorRouteRegistration>(
  ESTIMATOR_STACK_ROUTES,
);

export function EstimatorStack() {
  const params = useScreenParams<'ESTIMATOR' | 'ESTIMATOR_SCREEN'>();
  const isModal = params?.isModal === true;
  return (
    <EstimatorTableStack
      initialParamsOf={(route) => (route.isModalFromParent ? { isModal } : route.initialParams)}
    />
  );
}
