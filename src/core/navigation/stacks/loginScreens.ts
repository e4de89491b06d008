import type { LoginScreensParamList } from '../routes';
import { lazyScreen } from '../lazyScreen';
import type { RouteRegistration } from '../registrations';

/** The e-mail sign-in pair, registered as one unit wherever a guest may sign in. */
export const LOGIN_SCREENS = [
  {
    name: 'ONBOARDING_LOGIN_EMAIL',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
  {
    name: 'ONBOARDING_MAGIC_LINK_SENT_NEW',
    component: lazyScreen(() => import('../placeholders/RoutePlaceholder'), 'RoutePlaceholder'),
  },
] as const satisfies readonly RouteRegistration<LoginScreensParamList>[];
