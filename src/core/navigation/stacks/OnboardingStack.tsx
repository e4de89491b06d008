import { OnboardingCheckHowItWorksScreen } from '@/features/onboarding/screens/OnboardingCheckHowItWorksScreen';
import { OnboardingSelectLocationScreen } from '@/features/onboarding/screens/OnboardingSelectLocationScreen';
import { WelcomeScreen } from '@/features/onboarding/screens/WelcomeScreen';

import { OnboardingExploreServicesScreen } from '@/features/pricing/screens/PricesScreens';

import { createTableStack, type RouteRegistration } from '../registrations';
import type { OnboardingStackParamList } from '../routes';
import { LOGIN_SCREENS } from './loginScreens';

/** The guest's stack, in registration order: the first route is what a signed-out start shows. */
export const ONBOARDING_STACK_ROUTES: readonly RouteRegistration<OnboardingStackParamList>[] = [
  { name: 'WELCOME_SCREEN', component: WelcomeScreen },
  ...LOGIN_SCREENS,
  { name: 'ONBOARDING_CHECK_HOW_IT_WORKS', component: OnboardingCheckHowItWorksScreen },
  { name: 'ONBOARDING_SELECT_LOCATION', component: OnboardingSelectLocationScreen },
  { name: 'ONBOARDING_EXPLORE_SERVICES', component: OnboardingExploreServicesScreen },
];

export const OnboardingStack = createTableStack<OnboardingStackParamList>(ONBOARDING_STACK_ROUTES);
