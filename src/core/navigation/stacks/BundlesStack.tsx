import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import { optionsOf, type RouteRegistration } from '../registrations';
import type { BundlesStackParamList } from '../routes';
import { LOGIN_SCREENS } from './loginScreens';

/** Buying a prepaid pack from the estimator, with the sign-in a guest needs for it. */
export const BUNDLES_STACK_ROUTES: readonly RouteRegistration<BundlesStackParamList>[] = [
  { name: 'BUNDLE_INFO_BEFORE_BUY', component: RoutePlaceholder },
  { name: 'BUNDLE_ADD_NEW_PAYMENT', component: RoutePlaceholder },
  ...LOGIN_SCREENS,
];

const Stack = createNativeStackNavigator<BundlesStackParamList>();

export function BundlesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {BUNDLES_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.initialParams}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
