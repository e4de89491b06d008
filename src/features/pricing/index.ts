/**
 * What other features use of pricing, and no more: another feature imports pricing only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { Estimator } from './Estimator';
export type { PreselectedService } from './EstimatorBase';
export { EstimatorBase } from './EstimatorBase';
export { useGetPriceServices } from './operations/priceServices';
export { estimatorHeader } from './screens/EstimatorScreens';
export { PricingScreen } from './screens/PricesScreens';
export { RouteRoot } from './screens/RouteRoot';
