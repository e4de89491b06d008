import type { ApolloClient } from '@apollo/client';

import type {
  CreateStripeCustomerMutation,
  GetPaymentInfoQuery,
  GetPaymentPoliciesQuery,
} from '../generated/api/payments/documents';

/** The card network a key is for: "visa" (Visa or Mastercard) or "amex". */
export type CardProcessor = 'visa' | 'amex' | null;

/** What the card SDK was set up with. */
export interface CardSetUp {
  merchantId: string;
  stripeKey: string;
}

/** The client's whole answer to `createStripeCustomer`; the new card comes first. */
export type CreateStripeCustomerResponse = ApolloClient.MutateResult<CreateStripeCustomerMutation>;

/** What an order will cost: the total, the charge lines and how payment works. */
export type PaymentBreakdown = NonNullable<GetPaymentInfoQuery['getPaymentInfo']>;

/** One charge line. */
export type PaymentCharge = NonNullable<PaymentBreakdown['charges']>[number];

/** One payment policy: a question and its answers. */
export type PaymentPolicyEntry = NonNullable<
  NonNullable<GetPaymentPoliciesQuery['getPaymentInfo']>['paymentPolicies']
>[number];
