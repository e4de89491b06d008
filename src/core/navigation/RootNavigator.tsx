import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootStore, useStores } from '@/core/stores/rootStore';
import { startOrderFlow } from '@/features/bookingStart/startOrderFlow';
import { LoginModal } from '@/features/onboarding/LoginModal';
import { type LoginType, typeOfLogin } from '@/features/onboarding/stores/onboardingStore';
import { analytics } from '@/services/analytics';

import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { Alert, LoadingOverlay, ModalHost, NotificationHandler, ReadyToBook } from './overlays';
import { optionsOf, type RouteRegistration } from './registrations';
import type { RootStackParamList } from './routes';
import { OnboardingStack } from './stacks/OnboardingStack';

const SignedInStack = lazyScreen(() => import('./stacks/MainStack'), 'MainStack');

/** The signed-in stack, registered first (and so shown first) only while a user is signed in. */
export const SIGNED_IN_ROUTE: RouteRegistration<RootStackParamList> = {
  name: 'MAIN',
  component: SignedInStack,
};

/**
 * Fetches the signed-in stack's code and the screens' module together, ahead of a sign-in that
 * start-up expects (a stored session, a sign-in link): the home tab then waits for neither in
 * turn. A failure is left to the screens, which load again when drawn.
 */
export function preloadSignedInScreens(): void {
  SignedInStack.preload().catch(() => undefined);
  import('@/features/signedInScreens').catch(() => undefined);
}

/** The in-app web page, with the address and title of its route. */
const WebViewRoute = lazyScreen(() => import('@/core/webview/WebViewScreen'), 'WebViewScreen');
const EstimatorStack = lazyScreen(() => import('./stacks/EstimatorStack'), 'EstimatorStack');

/**
 * The root routes present for guests and signed-in users alike. They carry the session as their
 * navigation key, so signing in or out drops them with their history.
 */
export const SHARED_ROOT_ROUTES: readonly RouteRegistration<RootStackParamList>[] = [
  { name: 'ONBOARDING', component: OnboardingStack },
  {
    name: 'MODALS',
    component: lazyScreen(() => import('./stacks/ModalsStack'), 'ModalsStack'),
    presentation: 'containedModal',
  },
  {
    name: 'RESOLUTION_CENTER',
    component: lazyScreen(() => import('./stacks/ResolutionCenterStack'), 'ResolutionCenterStack'),
  },
  { name: 'WEB_VIEW', component: WebViewRoute, presentation: 'containedModal' },
  { name: 'WEB_VIEW_SCREEN', component: WebViewRoute },
  {
    name: 'ESTIMATOR',
    component: EstimatorStack,
    presentation: 'containedModal',
    initialParams: { isModal: true },
  },
  { name: 'ESTIMATOR_SCREEN', component: EstimatorStack },
];

/** The price screens over which the ready-to-book popup shows. */
const PRICE_LIST_ROUTE = 'FLOW_PRICES';

const Stack = createNativeStackNavigator<RootStackParamList>();

function goBackFromPriceList(): void {
  const container = navigationRef.current;
  if (rootStore.appStore.currentRoute === PRICE_LIST_ROUTE && container?.canGoBack()) {
    container.goBack();
  }
}

function askGuestToSignIn(loginType: LoginType): void {
  rootStore.onboardingStore.setLoginType(loginType);
  rootStore.appStore.setModal(
    <LoginModal navigation={navigationRef.current} onClose={goBackFromPriceList} />,
  );
}

async function bookNow(): Promise<void> {
  analytics.trackEvent('ready_to_book_choice', { choice: 'book_now' });
  if (rootStore.userStore.loggedIn) await startOrderFlow();
  else askGuestToSignIn(typeOfLogin.book_now);
}

function maybeLater(): void {
  analytics.trackEvent('ready_to_book_choice', { choice: 'maybe_later' });
  if (rootStore.userStore.loggedIn) goBackFromPriceList();
  else askGuestToSignIn(typeOfLogin.book_later);
}

/**
 * Every screen of the app, and above them the app-wide overlays: the alert, the loading
 * overlay, the ready-to-book popup and the sheets.
 */
export const RootNavigator = observer(function RootNavigator() {
  const { t } = useTranslation();
  const { userStore, onboardingStore } = useStores();
  const loggedIn = userStore.loggedIn;
  return (
    <SafeAreaProvider style={styles.container}>
      <NotificationHandler />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {loggedIn ? (
          <Stack.Screen
            name={SIGNED_IN_ROUTE.name}
            component={SIGNED_IN_ROUTE.component}
            options={optionsOf(SIGNED_IN_ROUTE)}
          />
        ) : null}
        <Stack.Group navigationKey={loggedIn ? 'user' : 'guest'}>
          {SHARED_ROOT_ROUTES.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              initialParams={route.initialParams}
              options={optionsOf(route)}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
      <Alert />
      <LoadingOverlay />
      {onboardingStore.showBookNow ? (
        <ReadyToBook
          header={t('onboarding.tutorial.explorePrices.bookNowPopup.header')}
          ctaText={t('onboarding.tutorial.explorePrices.bookNowPopup.bookNow')}
          ctaOnPress={() => void bookNow()}
          secondaryOnPressText={t('onboarding.tutorial.explorePrices.bookNowPopup.maybeLater')}
          secondaryOnPress={maybeLater}
        />
      ) : null}
      <ModalHost />
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
