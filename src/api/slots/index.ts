export { checkIfSlotsAreStillValid, getMethods, getTimeslots } from './slots';
export type * from './types';
