export {
  navigate,
  openInMain,
  type OpenInMainOptions,
  PENDING_NAVIGATION_MS,
  pop,
  popToTop,
  push,
  returnTo,
  type ReturnToOptions,
  useScreenName,
  useScreenNavigation,
  useScreenParams,
} from './navigation';
export { navigationRef } from './navigationRef';
export type * from './routes';
export * from './shortcuts';
export { useBackLeadsTo } from './useBackLeadsTo';
export { getOrderReviewExperiment, OrderReviewABCTestFFTypes } from '@/services/analytics/flags';
