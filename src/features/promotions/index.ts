/**
 * What other features use of promotions, and no more: another feature imports promotions only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { Promo } from './components/Promo';
export type { ImpressionMap } from './impressions';
export { countInView, layOut } from './impressions';
export { useGetPromos } from './useGetPromos';
