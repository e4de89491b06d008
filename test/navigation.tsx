/**
 * A small stack navigator for component tests that need navigation: each screen is a route of
 * one stack, opened with the given history (the last one focused).
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { setNavigationContainer } from '@/core/navigation/navigationRef';
import { Text } from '@/ui/components/Text';

const Stack = createNativeStackNavigator<ParamListBase>();

export function renderInStack(
  screens: Record<string, ComponentType>,
  history: { name: string; params?: object }[],
  options: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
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
    </NavigationContainer>,
    { wrapper: options.wrapper },
  );
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...view, ref, routeNames };
}

/** A screen that only shows its route name, for the places a screen leads to. */
export function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}
