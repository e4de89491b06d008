export {
  CREATE_REPEAT_ORDER,
  DELETE_REPEAT_ORDER,
  GET_REMIND_ORDERS,
  GET_REPEAT_ORDER,
  GET_REPEAT_ORDERS,
  UPDATE_REPEAT_ORDER,
  UPDATE_REPEAT_ORDER_SCHEDULE,
} from './documents';
export { REPEAT_ORDERS_FRAGMENT } from './fragments';
export * from './hooks';
export * from './repeatOrders';
export type * from './types';
