/**
 * The address screens in one stack against the stand-in, for the edit, search and map tests:
 * the real address screens, placeholders for every screen the flows return to, the modal host,
 * and a signed-in seed user.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { untilRequestsAnswered } from '@test/answers';
import { Stub } from '@test/navigation';
import { act, render, waitFor } from '@testing-library/react-native';

import { clearCache, client } from '@/api/client';
import { rootStore } from '@/core/stores/rootStore';
import { AddAddressEditMapScreen } from '@/features/addresses/screens/AddAddressEditMapScreen';
import { AddAddressEditScreen } from '@/features/addresses/screens/AddAddressEditScreen';
import { AddAddressPostCodeSearchModalScreen } from '@/features/addresses/screens/AddAddressPostCodeSearchModalScreen';
import { AddNewAddressAddressSearch } from '@/features/addresses/screens/AddNewAddressAddressSearch';
import { AddNewAddressHotelSearch } from '@/features/addresses/screens/AddNewAddressHotelSearch';
import { StorageKeys, storeData } from '@/services/storage';
import { ModalsHost } from '@/ui/overlays/ModalsHost';

import { SEED_TOKEN } from '../devserver/src';

/** Sessions of seeded users by their service country. */
export const TOKENS = { GB: SEED_TOKEN, FR: 'dev-session-sam', SG: 'dev-session-mei' } as const;

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef();

const SCREENS = {
  ADD_ADDRESS_EDIT: AddAddressEditScreen,
  ADD_ADDRESS_EDIT_MAP: AddAddressEditMapScreen,
  ADD_ADDRESS_POST_CODE_SEARCH_MODAL: AddAddressPostCodeSearchModalScreen,
  ORDER_FLOW_ADDRESS_SEARCH_MODAL: AddNewAddressAddressSearch,
  ADD_ADDRESS_HOTEL_SEARCH_MODAL: AddNewAddressHotelSearch,
};

const PLACEHOLDERS = [
  'DASHBOARD',
  'ADD_ADDRESS_NEW_ADDRESS',
  'ADD_ADDRESS_EDIT_ENTRANCE',
  'SETTINGS_TAB_ADDRESS_LIST',
  'ORDER_FLOW_ADDRESS_LIST',
  'ORDER_FLOW_SUMMARY',
  'ORDER_FLOW_SELECT_SLOTS',
  'REPEAT_ORDERS_LIST',
  'REPEAT_ORDER_EDIT_ADDRESS_LIST',
  'RESOLUTION_CENTER',
];

let shown: { unmount(): void } | undefined;

export interface StackRoute {
  name: string;
  params?: object;
}

/** Signs the user of a country in and shows the routes, the last one on top. */
export async function showAddressScreens(
  country: keyof typeof TOKENS,
  routes: StackRoute[],
): Promise<void> {
  await storeData(StorageKeys.loggedIn, { token: TOKENS[country] });
  shown?.unmount();
  shown = render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef} initialState={{ routes, index: routes.length - 1 }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {PLACEHOLDERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          {Object.entries(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalsHost />
    </ApolloProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Leaves the app-wide state as a fresh start finds it. */
export async function resetAddressScreens(): Promise<void> {
  act(() => {
    rootStore.appStore.closeAllModal();
    rootStore.appStore.hideLoadingScreen();
    rootStore.appStore.unsetAlert();
    rootStore.addAddressStore.clearAddressData();
    rootStore.orderStore.resetOrder();
  });
  shown?.unmount();
  shown = undefined;
  await clearCache();
}

/**
 * With Jest's clock faked: runs it on by `ms` (a debounce), then lets the real event loop turn,
 * the clock standing still, until the stand-in has answered the requests that started.
 */
export async function settle(ms = 400): Promise<void> {
  await act(async () => jest.advanceTimersByTimeAsync(ms));
  await untilRequestsAnswered();
}
