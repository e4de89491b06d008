import type { LoginScreensParamList } from '../routes';
import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { RouteRegistration } from '../registrations';

/** The e-mail sign-in pair, registered as one unit wherever a guest may sign in. */
export const LOGIN_SCREENS = [
  { name: 'ONBOARDING_LOGIN_EMAIL', component: RoutePlaceholder },
  { name: 'ONBOARDING_MAGIC_LINK_SENT_NEW', component: RoutePlaceholder },
] as const satisfies readonly RouteRegistration<LoginScreensParamList>[];
