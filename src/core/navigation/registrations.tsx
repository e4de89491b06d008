import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Presentation } from './routes';

/**
 * One route of a stack's table: its name, its screen, how it comes onto the screen, the
 * parameters every new route of that name starts with, and whether it can be swiped back.
 *
 * Screens are loaded on demand: the row names the screen through `lazyScreen` or, for a screen
 * of the signed-in app, `signedInScreen` (./lazyScreen.tsx, ./stacks/signedInScreen.ts), and the
 * stack file does not import the screen itself, so the screen's code stays out of what the first
 * screen loads (a size budget in the check holds this):
 *
 *     { name: 'PAST_ORDERS', component: signedInScreen('PastOrdersScreen') },
 *
 * Only the first screen a guest sees is imported directly.
 */
export type RouteRegistration<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    readonly name: Name;
    readonly component: ComponentType<object>;
    readonly presentation?: Presentation;
    readonly initialParams?: Partial<NonNullable<ParamList[Name]>>;
    readonly gestureEnabled?: boolean;
  };
}[keyof ParamList & string];

/** The screen options of a registration. Stacks never draw a header: screens draw their own. */
export function optionsOf(
  registration: Pick<RouteRegistration<ParamListBase>, 'presentation' | 'gestureEnabled'>,
): NativeStackNavigationOptions {
  return {
    headerShown: false,
    presentation: registration.presentation ?? 'card',
    gestureEnabled: registration.gestureEnabled ?? true,
  };
}

/**
 * A stack navigator drawn from its table: each registration becomes a screen, in table order,
 * with the parameters `initialParamsOf` gives it (its own by default).
 */
export function createTableStack<
  ParamList extends ParamListBase,
  Registration extends RouteRegistration<ParamList> = RouteRegistration<ParamList>,
>(table: readonly Registration[]) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function TableStack({
    initialParamsOf = (route) => route.initialParams,
  }: {
    initialParamsOf?: (route: Registration) => object | undefined;
  }) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {table.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={initialParamsOf(route)}
            options={optionsOf(route)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
