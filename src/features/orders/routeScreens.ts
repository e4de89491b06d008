/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { OrderEditServiceEdit } from './edit/OrderEditServiceEdit';
export { OrderEditTimeselectEdit } from './edit/OrderEditTimeselectEdit';
export { OrderEditTimesHaveChangedEdit } from './edit/OrderEditTimesHaveChangedEdit';
export { OrderEditInvoice } from './invoice/OrderEditInvoice';
export { RecurringOrderCompleted } from './repeat/RecurringOrderCompleted';
export { RecurringOrderHelp } from './repeat/RecurringOrderHelp';
export { RepeatOrderEditAddressList } from './repeat/RepeatOrderEditAddressList';
export { RepeatOrderEditServiceEdit } from './repeat/RepeatOrderEditServiceEdit';
export { RepeatOrderEditSummaryEdit } from './repeat/RepeatOrderEditSummaryEdit';
export { RepeatOrderEditTimeselectEdit } from './repeat/RepeatOrderEditTimeselectEdit';
export { RepeatOrderEditTimesHaveChangedEdit } from './repeat/RepeatOrderEditTimesHaveChangedEdit';
export { RepeatOrderEstimator } from './repeat/RepeatOrderEstimator';
export { RepeatOrdersList } from './repeat/RepeatOrdersList';
export { OrderEditReviewDriverScreen } from './reviews/OrderEditReviewDriverScreen';
export { OrderEditReviewServiceScreen } from './reviews/OrderEditReviewServiceScreen';
export {
  OrderEditReviewVariantAScreen,
  OrderEditReviewVariantBScreen,
  OrderEditReviewVariantCScreen,
} from './reviews/OrderEditReviewVariantScreens';
export { DriverTracking } from './screens/DriverTracking';
export { OrderEditDetailsScreen } from './screens/OrderEditDetailsScreen';
export { OrderEditHowToPack } from './screens/OrderEditHowToPack';
export { OrderEditPricesScreen } from './screens/OrderEditPricesScreen';
export { OrderEditSummaryEdit } from './screens/OrderEditSummaryEdit';
export { PastOrdersScreen } from './screens/PastOrdersScreen';
