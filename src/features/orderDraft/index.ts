/**
 * What other features use of orderDraft, and no more: another feature imports orderDraft only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export type {
  EstimatorData,
  EstimatorEntry,
  EstimatorItems,
  EstimatorLine,
  EstimatorStore,
} from './estimatorStore';
export type { OrderStore } from './orderStore';
export type { DraftAddress, OrderDraft, RepeatFrequency, UnfinishedOrderData } from './orderTypes';
export type { BookableService } from './selectServicesFromEstimatorItems';
export { selectServicesFromEstimatorItems } from './selectServicesFromEstimatorItems';
