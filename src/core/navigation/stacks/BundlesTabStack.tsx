import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import { optionsOf, type RouteRegistration } from '../registrations';
import type { BundlesTabStackParamList } from '../routes';

/** Buying a prepaid pack from the packs tab. Callers always name the screen. */
export const BUNDLES_TAB_STACK_ROUTES: readonly RouteRegistration<BundlesTabStackParamList>[] = [
  { name: 'BUNDLE_INFO_ADD_NEW_PAYMENT', component: RoutePlaceholder },
  { name: 'BUNDLE_INFO', component: RoutePlaceholder },
];

const Stack = createNativeStackNavigator<BundlesTabStackParamList>();

export function BundlesTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {BUNDLES_TAB_STACK_ROUTES.map((route) => (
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
