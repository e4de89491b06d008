import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { connectKit } from '@/ui/host';

import { screensLoading } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { ParamsOf, RouteName } from './routes';

/** How often a navigation asked for before the navigator is drawn checks again. */
export const READINESS_CHECK_MS = 250;

/** The arguments of a navigation: parameters may be left out only where a route takes none. */
export type NavigationArgs<Name extends RouteName> =
  undefined extends ParamsOf<Name>
    ? [name: Name, params?: ParamsOf<Name>]
    : [name: Name, params: ParamsOf<Name>];

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a drawn stack holds a route of that name. */
function holds(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holds(route.state, name));
}

/**
 * Runs `perform` once the container is ready and a drawn stack holds `name`: now when so, else
 * at a later check. Stacks load on demand, so while one is loading the route may still come;
 * once none is, `perform` runs (a name no stack holds is then ignored by the navigator).
 */
function whenReady(
  name: string,
  perform: (container: NonNullable<typeof navigationRef.current>) => void,
): void {
  const container = navigationRef.current;
  if (container?.isReady() && (holds(container.getRootState(), name) || !screensLoading())) {
    perform(container);
    return;
  }
  setTimeout(() => whenReady(name, perform), READINESS_CHECK_MS);
}

/**
 * Shows the route `name` of any drawn stack: goes back to it when it is already in its stack's
 * history (with the new parameters), otherwise opens it. Waits for the navigator when it is not
 * drawn yet.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigationArgs<Name>): void {
  // The names and parameters are checked by the signature; the container takes any route.
  whenReady(name, (container) =>
    container.navigate(name as string, params as object | undefined, { pop: true }),
  );
}

/** Opens a new route `name` on the stack that holds it, even when one is already open. */
export function push<Name extends RouteName>(...[name, params]: NavigationArgs<Name>): void {
  whenReady(name, (container) => container.dispatch(StackActions.push(name, params)));
}

/** Closes the top screen of the focused stack, at once; nothing before the navigator is ready. */
export function pop(): void {
  const container = navigationRef.current;
  if (container?.isReady()) container.dispatch(StackActions.pop());
}

/** Goes back to the first screen of the focused stack, at once. */
export function popToTop(): void {
  const container = navigationRef.current;
  if (container?.isReady()) container.dispatch(StackActions.popToTop());
}

// The kit's few pieces that change the route (the legal links, the explanation screens) reach
// the navigator through these; route names are checked here, not in the kit.
connectKit({
  navigate: (name, params) => navigate(...([name, params] as unknown as NavigationArgs<RouteName>)),
  push: (name, params) => push(...([name, params] as unknown as NavigationArgs<RouteName>)),
  pop,
});
