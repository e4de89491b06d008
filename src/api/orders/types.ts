/**
 * Records of the order documents, named as the app uses them. The shapes are generated from
 * the documents (npm run codegen).
 */
import type { CreateOrderMutation } from '../generated/api/orders/createOrder';
import type {
  DriverReviewOptionInput,
  FullOrderFragmentFragment,
  GetPaymentPolicyQuery,
  OrderCancelReasonInput,
  ServiceHistoryFragmentFragment,
  ServiceReviewOptionInput,
} from '../generated/api/orders/documents';

export type { DriverReviewOptionInput, OrderCancelReasonInput, ServiceReviewOptionInput };

/** The full order record. */
export type FullOrderFragment = FullOrderFragmentFragment;

/** The service of an order. */
export type ServiceHistoryFragment = ServiceHistoryFragmentFragment;

/** One section of how an order is charged. */
export type PaymentPolicy = NonNullable<GetPaymentPolicyQuery['getPaymentPolicy']>[number];

/** The order that `CreateOrder` answers with. */
export type CreatedOrder = NonNullable<CreateOrderMutation['createOrder']>;
