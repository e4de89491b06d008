/**
 * What other features use of orders, and no more: another feature imports orders only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export { showAppReview } from './reviews/showAppReview';
