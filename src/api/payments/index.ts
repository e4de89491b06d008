export * from './cardSetup';
export * from './createPayment';
export { GET_PAYMENT_INFO, GET_PAYMENT_POLICIES } from './documents';
export * from './paymentInfo';
export type * from './types';
