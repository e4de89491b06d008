import { lazyScreen } from '../lazyScreen';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { ModalsStackParamList } from '../routes';

/** Sheets opened over any screen; the whole stack comes up as one modal, its screens as cards. */
export const MODALS_STACK_ROUTES: readonly RouteRegistration<ModalsStackParamList>[] = [
  {
    name: 'HELP_EXPLANATION',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'HelpExplanationScreen'),
  },
  {
    name: 'ORDER_EDIT_TIMESELECT_EDIT',
    component: lazyScreen(() => import('@/features/signedInScreens'), 'OrderEditTimeselectEdit'),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'RepeatOrderEditTimeselectEdit',
    ),
  },
  {
    name: 'ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'OrderEditTimesHaveChangedEdit',
    ),
  },
  {
    name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
    component: lazyScreen(
      () => import('@/features/signedInScreens'),
      'RepeatOrderEditTimesHaveChangedEdit',
    ),
  },
];

export const ModalsStack = createTableStack<ModalsStackParamList>(MODALS_STACK_ROUTES);
