/*
 * Builds a small stack from rows that set no presentation of their own. Some names also exist in
 * the signed-in stack, where REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT is a contained modal.
 */
import { createTableStack, type RouteRegistration } from '../registrations';
import type { ModalsStackParamList } from '../routes';
import { signedInScreen } from './signedInScreen';

/** Sheets opened over any screen; the whole stack comes up as one modal, its screens as cards. */
export const MODALS_STACK_ROUTES: readonly RouteRegistration<ModalsStackParamList>[] = [
  { name: 'HELP_EXPLANATION', component: signedInScreen('HelpExplanationScreen') },
  { name: 'ORDER_EDIT_TIMESELECT_EDIT', component: signedInScreen('OrderEditTimeselectEdit') },
  {
    name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
    component: signedInScreen('RepeatOrderEditTimeselectEdit'),
  },
  {
    name: 'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: signedInScreen('OrderEditTimesHaveChangedEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: signedInScreen('RepeatOrderEditTimesHaveChangedEdit'),
  },
];

/**
 * Created once at module load; a route added to the table needs no change here.
 */
export const ModalsStack = createTableStack<ModalsStackParamList>(MODALS_STACK_ROUTES);
