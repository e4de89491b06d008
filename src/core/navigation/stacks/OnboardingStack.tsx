/*
 * Builds the guest navigator from a table that mixes three ways of supplying a screen.
 * WelcomeScreen is imported directly, so it is ready without a separate load, while two others
 * come from a dynamic import by export name. The sign-in rows are shared with BundlesStack, so
 * changing them affects both.
 */
import { WelcomeScreen } from '@/features/onboarding/screens/WelcomeScreen';

import { lazyScreen } from '../lazyScreen';
import { createTableStack, type RouteRegistration } from '../registrations';
import type { OnboardingStackParamList } from '../routes';
import { LOGIN_SCREENS } from './loginScreens';
import { signedInScreen } from './signedInScreen';

/** The guest's stack, in registration order: the first route is what a signed-out start shows. */
export const ONBOARDING_STACK_ROUTES: readonly RouteRegistration<OnboardingStackParamList>[] = [
  { name: 'WELCOME_SCREEN', component: WelcomeScreen },
  ...LOGIN_SCREENS,
  {
    name: 'ONBOARDING_CHECK_HOW_IT_WORKS',
    component: lazyScreen(
      () => import('@/features/onboarding/routeScreens'),
      'OnboardingCheckHowItWorksScreen',
    ),
  },
  {
    name: 'ONBOARDING_SELECT_LOCATION',
    component: lazyScreen(
      () => import('@/features/onboarding/routeScreens'),
      'OnboardingSelectLocationScreen',
    ),
  },
  {
    name: 'ONBOARDING_EXPLORE_SERVICES',
    component: signedInScreen('OnboardingExploreServicesScreen'),
  },
];

/**
 * Row order matters: anything placed before WELCOME_SCREEN would become the starting screen.
 */
export const OnboardingStack = createTableStack<OnboardingStackParamList>(ONBOARDING_STACK_ROUTES);
