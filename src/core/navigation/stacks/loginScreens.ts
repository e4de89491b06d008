import { OnboardingLoginEmailScreen } from '@/features/onboarding/screens/OnboardingLoginEmailScreen';
import { OnboardingMagicLinkSentNewScreen } from '@/features/onboarding/screens/OnboardingMagicLinkSentNewScreen';

import type { LoginScreensParamList } from '../routes';
import type { RouteRegistration } from '../registrations';

/** The e-mail sign-in pair, registered as one unit wherever a guest may sign in. */
export const LOGIN_SCREENS = [
  { name: 'ONBOARDING_LOGIN_EMAIL', component: OnboardingLoginEmailScreen },
  { name: 'ONBOARDING_MAGIC_LINK_SENT_NEW', component: OnboardingMagicLinkSentNewScreen },
] as const satisfies readonly RouteRegistration<LoginScreensParamList>[];
