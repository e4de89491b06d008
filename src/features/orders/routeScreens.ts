/**
 * The screens of this feature that routes show. `src/features/signedInScreens.ts` gathers them
 * with the other features' screens into the one module that routes load on demand.
 */
export { OrderEditInvoice } from './invoice/OrderEditInvoice';
export { OrderEditReviewDriverScreen } from './reviews/OrderEditReviewDriverScreen';
export { OrderEditReviewServiceScreen } from './reviews/OrderEditReviewServiceScreen';
export {
  OrderEditReviewVariantAScreen,
  OrderEditReviewVariantBScreen,
  OrderEditReviewVariantCScreen,
} from './reviews/OrderEditReviewVariantScreens';
export { OrderEditDetailsScreen } from './screens/OrderEditDetailsScreen';
export { OrderEditSummaryEdit } from './screens/OrderEditSummaryEdit';
export { PastOrdersScreen } from './screens/PastOrdersScreen';
export { OrderEditServiceEdit } from './edit/OrderEditServiceEdit';
export { OrderEditTimesHaveChangedEdit } from './edit/OrderEditTimesHaveChangedEdit';
export { OrderEditTimeselectEdit } from './edit/OrderEditTimeselectEdit';
export { DriverTracking } from './screens/DriverTracking';
export { OrderEditHowToPack } from './screens/OrderEditHowToPack';
export { OrderEditPricesScreen } from './screens/OrderEditPricesScreen';
export { RepeatOrdersList } from './repeat/RepeatOrdersList';
export { RepeatOrderEditSummaryEdit } from './repeat/RepeatOrderEditSummaryEdit';
export { RepeatOrderEditAddressList } from './repeat/RepeatOrderEditAddressList';
export { RepeatOrderEditServiceEdit } from './repeat/RepeatOrderEditServiceEdit';
export { RepeatOrderEstimator } from './repeat/RepeatOrderEstimator';
export { RepeatOrderEditTimeselectEdit } from './repeat/RepeatOrderEditTimeselectEdit';
export { RepeatOrderEditTimesHaveChangedEdit } from './repeat/RepeatOrderEditTimesHaveChangedEdit';
export { RecurringOrderCompleted } from './repeat/RecurringOrderCompleted';
export { RecurringOrderHelp } from './repeat/RecurringOrderHelp';
