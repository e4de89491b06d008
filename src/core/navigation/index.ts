export { navigate, pop, popToTop, push, READINESS_CHECK_MS } from './navigation';
export { navigationRef } from './navigationRef';
export { getOrderReviewExperiment, OrderReviewABCTestFFTypes } from '@/core/analytics/flags';
export type * from './routes';
export * from './shortcuts';
