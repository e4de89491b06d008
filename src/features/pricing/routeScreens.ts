/**
 * The screens of this feature that routes load on demand, in one module: the web build puts
 * them, and the code only they share, into one file fetched with the first of them.
 */
export { OrderFlowEstimatorModal, PricesEstimator } from './screens/EstimatorScreens';
export {
  FlowPricesScreen,
  OnboardingExploreServicesScreen,
  PricingScreen,
} from './screens/PricesScreens';
export { ServiceInfoScreen } from './screens/ServiceInfoScreen';
