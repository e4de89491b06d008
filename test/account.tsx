/**
 * Shared set-up of the account and settings screen tests: a signed-in seed user against the
 * stand-in, the real root store, and the screens drawn in one stack with the sheets above them.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setNavigationContainer } from '@/core/navigation/navigationRef';
import { rootStore } from '@/core/stores/rootStore';
import { cardPayments } from '@/platform/cardPayments';
import { clearServiceCalls } from '@/platform/serviceCalls';
import { i18n, prepareTranslations } from '@/services/language';
import { clearData, StorageKeys, storeData } from '@/services/storage';
import { ModalsHost } from '@/ui/overlays';

import { SEED_TOKEN } from '../devserver/src';
import { client, persistor } from '../src/api/client';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Signs the first seed user in before each test, with an empty cache; a test may store another
 * seed session before it draws anything.
 */
export function accountSession(): void {
  beforeAll(() => prepareTranslations());
  afterAll(() => persistor.pause());
  beforeEach(async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    clearServiceCalls();
    cardPayments.resetForTests();
    act(() => rootStore.userStore.setLoggedIn(true));
  });
  afterEach(async () => {
    act(() => {
      rootStore.appStore.hideLoadingScreen();
      rootStore.appStore.unsetAlert();
      rootStore.appStore.closeAllModal();
      rootStore.userStore.setLoggedIn(false);
    });
    jest.restoreAllMocks();
    await clearData(StorageKeys.loggedIn);
    await client.clearStore();
    await i18n.changeLanguage('en');
  });
}

/** Draws the screens as routes of one stack, opened with the given history (the last on top). */
export function renderScreens(
  screens: Record<string, ComponentType>,
  history: { name: string; params?: object }[],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ApolloProvider client={client}>
      <NavigationContainer
        ref={(handle) => {
          ref.current = handle as typeof ref.current;
          // The app's navigation helpers reach the screens through the one container reference.
          setNavigationContainer(handle as typeof ref.current);
        }}
        initialState={{ routes: history }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalsHost />
    </ApolloProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => ref.getCurrentRoute();
  return { ...view, ref, routeNames, current };
}

export { Stub } from './navigation';
