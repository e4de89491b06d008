/**
 * The screens of this feature that routes load on demand, in one module: the web build puts
 * them, and the code only they share, into one file fetched with the first of them.
 */
export { PromotionAppliedScreen } from './screens/PromotionAppliedScreen';
export { PromotionInfoScreen } from './screens/PromotionInfoScreen';
export { PromotionsScreen } from './screens/PromotionsScreen';
