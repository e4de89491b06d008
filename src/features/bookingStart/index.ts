/**
 * What other features use of bookingStart, and no more: another feature imports bookingStart only
 * through this file, and whatever it names loads with the first module that imports it.
 */
export type { StartOrderFlowOptions } from './startOrderFlow';
export { startOrderFlow } from './startOrderFlow';
