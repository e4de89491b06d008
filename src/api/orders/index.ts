export { CREATE_ORDER, type CreateOrderVariables, createOrderVariables } from './createOrder';
export { DRIVER_REVIEW, GET_ORDER, SERVICE_REVIEW } from './documents';
export { FULL_ORDER_FRAGMENT, SERVICE_HISTORY_FRAGMENT } from './fragments';
export * from './hooks';
export * from './orders';
export { placedOrderCheck } from './placedOrderCheck';
export type * from './types';
