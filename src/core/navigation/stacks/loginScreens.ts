import { lazyScreen } from '../lazyScreen';
import type { RouteRegistration } from '../registrations';
import type { LoginScreensParamList } from '../routes';

/** The e-mail sign-in pair, registered as one unit wherever a guest may sign in. */
export const LOGIN_SCREENS = [
  {
    name: 'ONBOARDING_LOGIN_EMAIL',
    component: lazyScreen(
      () => import('@/features/onboarding/routeScreens'),
      'OnboardingLoginEmailScreen',
    ),
  },
  {
    name: 'ONBOARDING_MAGIC_LINK_SENT_NEW',
    component: lazyScreen(
      () => import('@/features/onboarding/routeScreens'),
      'OnboardingMagicLinkSentNewScreen',
    ),
  },
] as const satisfies readonly RouteRegistration<LoginScreensParamList>[];
