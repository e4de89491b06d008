import {
  CommonActions,
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { connectKit } from '@/ui/host';

import { screensLoading } from './lazyScreen';
import { navigationRef, onNavigatorChange } from './navigationRef';
import type {
  MainStackParamList,
  ParamsOf,
  ReachableFrom,
  RootStackParamList,
  RouteName,
} from './routes';

/**
 * How long a navigation asked for while the navigator is drawn, but to a route no drawn stack
 * holds, stays pending once no screen is loading: long enough for a stack that is about to be
 * drawn (the guest stack after a sign-out) to come, short enough that a guest's link to a
 * signed-in screen is forgotten rather than played at a later sign-in.
 */
export const PENDING_NAVIGATION_MS = 250;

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

type Container = NonNullable<typeof navigationRef.current>;

interface PendingNavigation {
  name: string;
  perform: (container: Container) => void;
}

/** Navigations asked for that no drawn stack could take yet, in the order they were asked. */
const pending: PendingNavigation[] = [];
let expiry: ReturnType<typeof setTimeout> | undefined;

let playing = false;

/**
 * Performs, in the order asked, each pending navigation whose route a drawn stack now holds.
 * Played when the navigator reports ready and whenever its state changes, which is how a stack
 * drawn for the first time (after a sign-in or sign-out, or once its code has loaded) makes
 * itself known.
 */
function playPending(): void {
  const container = navigationRef.current;
  if (playing || !container?.isReady()) return;
  playing = true;
  try {
    for (let i = 0; i < pending.length;) {
      const entry = pending[i];
      if (holds(container.getRootState(), entry.name)) {
        pending.splice(i, 1);
        entry.perform(container);
      } else {
        i += 1;
      }
    }
  } finally {
    playing = false;
  }
  if (pending.length > 0) armExpiry();
  else stopExpiry();
}

function stopExpiry(): void {
  if (expiry === undefined) return;
  clearTimeout(expiry);
  expiry = undefined;
}

/**
 * Once the navigator is drawn, what still waits is given a short while for its stack to come;
 * while screens are loading the wait goes on. Before the navigator is drawn nothing expires.
 */
function armExpiry(): void {
  if (expiry !== undefined || !navigationRef.current?.isReady()) return;
  expiry = setTimeout(() => {
    expiry = undefined;
    if (screensLoading()) {
      armExpiry();
      return;
    }
    playPending();
    // A route no drawn stack holds (a signed-in screen for a guest) changes nothing.
    pending.splice(0, pending.length);
    stopExpiry();
  }, PENDING_NAVIGATION_MS);
}

onNavigatorChange(playPending);

/**
 * Runs `perform` once the container is ready and a drawn stack holds `name`: now, within the
 * call, when so; else when the navigator reports that it is ready or that a stack was drawn.
 */
function whenReady(name: string, perform: (container: Container) => void): void {
  pending.push({ name, perform });
  playPending();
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

/**
 * Whether a stack of the focused chain shows more than its first screen, and so takes a `pop`
 * (the innermost such stack does). On the first screen of every stack (the home screen) no
 * navigator would take it.
 */
function focusedStackCanPop(container: Container): boolean {
  return focusedChain(container.getRootState()).some(
    (state) => state?.type === 'stack' && (state.index ?? state.routes.length - 1) > 0,
  );
}

/** Closes the top screen of the focused stack, at once; nothing before the navigator is ready. */
export function pop(): void {
  const container = navigationRef.current;
  if (container?.isReady() && focusedStackCanPop(container)) {
    container.dispatch(StackActions.pop());
  }
}

/**
 * Goes back to the first screen of the focused stack, at once; nothing when every stack in front
 * already shows its first screen.
 */
export function popToTop(): void {
  const container = navigationRef.current;
  if (container?.isReady() && focusedStackCanPop(container)) {
    container.dispatch(StackActions.popToTop());
  }
}

type AnyRoute = { name: string; key?: string; state?: AnyState; params?: object };

/** The arguments of a screen of the signed-in stack, with how it is opened. */
export type MainArgs<Name extends keyof MainStackParamList> = [
  screen: Name,
  ...rest: undefined extends MainStackParamList[Name]
    ? [params?: MainStackParamList[Name], options?: OpenInMainOptions]
    : [params: MainStackParamList[Name], options?: OpenInMainOptions],
];

export interface OpenInMainOptions {
  /** Open a new copy over the signed-in stack's top even when one is in its history. */
  push?: boolean;
  /**
   * Leave what is in front open and draw the screen in a signed-in stack of its own over it, so
   * that the flow it starts comes back there (the help centre's address flow, whose save returns
   * to the help centre's list); Back from its first screen closes it. When a signed-in stack is
   * in front already, the screen opens over its top instead.
   */
  above?: boolean;
}

/**
 * Whether the stack whose state has the key `stackKey` is a copy of the signed-in stack over
 * another root route (opened with `above`), rather than the signed-in stack at the root's bottom.
 */
export function isSignedInCopy(stackKey: string): boolean {
  const root = navigationRef.current?.getRootState();
  if (!root) return false;
  const routes = root.routes as AnyRoute[];
  const index = routes.findIndex((route) => route.state?.key === stackKey);
  return (
    index > routes.findIndex((route) => route.name === 'MAIN') && routes[index]?.name === 'MAIN'
  );
}

type RootState = NonNullable<ReturnType<Container['getRootState']>>;

/**
 * Brings the root route at `index` to the front by closing every root route above it: a copy of
 * the signed-in stack over the help centre closes with the rest, so the route reached is the one
 * at `index` and not a later one of the same name.
 */
function closeRootRoutesAbove(container: Container, root: RootState, index: number): void {
  const above = root.index - index;
  if (above > 0) container.dispatch({ ...StackActions.pop(above), target: root.key });
}

/**
 * Opens a screen of the signed-in stack from anywhere: the signed-in stack at the root's bottom
 * comes to the front (every root route above it closes, copies of it included) and shows the
 * screen, going back to it when it is already in the signed-in history, else opening it over
 * the top; with `push`, always a new copy; with `above`, in a copy over what is in front. Waits
 * for the navigator like `navigate`; for a guest it changes nothing.
 */
export function openInMain<Name extends keyof MainStackParamList & string>(
  ...args: MainArgs<Name>
): void {
  const [screen, params] = args;
  const options = args[2] as OpenInMainOptions | undefined;
  whenReady(screen, (container) => {
    const root = container.getRootState();
    if (!root) return;
    if (!root.routeNames.includes('MAIN')) {
      // A navigator drawn without the signed-in stack around the screen (a screen on its own).
      if (options?.push) container.dispatch(StackActions.push(screen, params));
      else container.navigate(screen as string, params as object | undefined, { pop: true });
      return;
    }
    if (options?.above) {
      if (root.routes[root.index]?.name === 'MAIN') {
        // A signed-in stack is in front already: the screen opens over its top.
        container.dispatch(StackActions.push(screen, params));
        return;
      }
      container.dispatch({
        ...StackActions.push('MAIN', { screen, params }),
        target: root.key,
      });
      return;
    }
    const bottom = (root.routes as AnyRoute[]).findIndex((route) => route.name === 'MAIN');
    if (bottom !== -1) closeRootRoutesAbove(container, root, bottom);
    const toMain = (mainParams: RootStackParamList['MAIN']) =>
      container.dispatch({
        ...CommonActions.navigate('MAIN', mainParams, { pop: true }),
        target: root.key,
      });
    if (options?.push) {
      toMain(undefined);
      // The signed-in stack is now focused: the push goes to it (through its tab bar).
      container.dispatch(StackActions.push(screen, params));
      return;
    }
    // `pop` makes the signed-in stack go back to the screen when it is in its history.
    toMain({ screen, params, pop: true } as RootStackParamList['MAIN']);
  });
}

function focusedChain(state: AnyState): AnyState[] {
  const chain: AnyState[] = [];
  let current = state;
  while (current) {
    chain.push(current);
    const index = current.index ?? current.routes.length - 1;
    current = (current.routes[index] as AnyRoute | undefined)?.state;
  }
  return chain;
}

function historyHolds(state: AnyState, name: string): boolean {
  if (!state || state.type !== 'stack') return false;
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1).some((route) => route.name === name);
}

export interface ReturnToOptions {
  /** What to do instead when the screen is in no history (by default it opens). */
  otherwise?: () => void;
}

/**
 * Goes back to `name`, a screen already in the history, and lays `params` over its own (the
 * screens above it close). The nearest stack of the screen in front that holds it in its
 * history takes the step; else the root route whose stack holds it comes to the front, back at
 * it. A screen that is in no history opens as `navigate` (signed-in ones in the signed-in stack).
 */
export function returnTo<Name extends RouteName>(
  name: Name,
  params?: Partial<ParamsOf<Name>>,
  options: ReturnToOptions = {},
): void {
  whenReady(name, (container) => {
    const root = container.getRootState();
    if (!root) return;
    const chain = focusedChain(root);
    for (const state of [...chain].reverse()) {
      if (state?.key && historyHolds(state, name)) {
        container.dispatch({
          ...StackActions.popTo(name, params, { merge: true }),
          target: state.key,
        });
        return;
      }
    }
    const holderIndex = (root.routes as AnyRoute[]).findIndex((route) =>
      historyHolds(route.state, name),
    );
    const holder = root.routes[holderIndex] as AnyRoute | undefined;
    if (holder) {
      closeRootRoutesAbove(container, root, holderIndex);
      container.dispatch({
        ...CommonActions.navigate(
          holder.name,
          { screen: name, params, pop: true, merge: true },
          { pop: true },
        ),
        target: root.key,
      });
      return;
    }
    if (options.otherwise) {
      options.otherwise();
      return;
    }
    const mainRoutes = (root.routes as AnyRoute[]).find((route) => route.name === 'MAIN')?.state;
    if (mainRoutes?.routeNames?.includes(name)) {
      openInMain(...([name, params] as unknown as MainArgs<keyof MainStackParamList & string>));
      return;
    }
    container.navigate(name as string, params as object | undefined, { pop: true });
  });
}

/**
 * The navigation of the screen `Screen`, typed by its own stacks: push and replace take only the
 * routes that every stack registering it holds.
 */
export function useScreenNavigation<Screen extends string>() {
  return useNavigation<NativeStackNavigationProp<ReachableFrom<Screen>>>();
}

/**
 * The route name of the screen that draws the caller, or `undefined` outside any screen (a
 * component that names itself by its screen in test IDs).
 */
export function useScreenName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/**
 * The parameters the screen `Screen` was opened with, typed by the route tables: the union of
 * what every stack registering it takes.
 */
export function useScreenParams<Screen extends RouteName>(): Readonly<ParamsOf<Screen>> {
  // The route prop marks parameters optional when the route may take none; the tables already
  // say whether `undefined` is among them, so the tables' own type is the one returned.
  return useRoute<RouteProp<Record<Screen, ParamsOf<Screen>>, Screen>>().params as Readonly<
    ParamsOf<Screen>
  >;
}

// The kit's few pieces that change the route (the legal links, the explanation screens) reach
// the navigator through these; route names are checked here, not in the kit.
connectKit({
  navigate: (name, params) => navigate(...([name, params] as unknown as NavigationArgs<RouteName>)),
  push: (name, params) => push(...([name, params] as unknown as NavigationArgs<RouteName>)),
  pop,
  goHome: () => openInMain('DASHBOARD'),
});
