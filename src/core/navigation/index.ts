export {
  navigate,
  openInMain,
  pop,
  popToTop,
  push,
  PENDING_NAVIGATION_MS,
  returnTo,
  type ReturnToOptions,
  useScreenNavigation,
  useScreenName,
  useScreenParams,
  type OpenInMainOptions,
} from './navigation';
export { navigationRef } from './navigationRef';
export { useBackLeadsTo } from './useBackLeadsTo';
export { getOrderReviewExperiment, OrderReviewABCTestFFTypes } from '@/services/analytics/flags';
export type * from './routes';
export * from './shortcuts';
