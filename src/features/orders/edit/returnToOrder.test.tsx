/*
 * Runs `returnToOrder` against a real navigation container and checks the history it leaves.
 * `renderHistory` mounts a small app of two stacks on a prepared state and hands its ref to the
 * app's navigation helpers. Pressing the mounted `Editor` then triggers the return, and
 * `historyOf` reads the route names that remain. The ref has to be handed over before the press,
 * because `returnToOrder` is given no navigator of its own.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import {
  navigationContainerBehaviour,
  setNavigationContainer,
} from '@/core/navigation/navigationRef';
import { Text } from '@/ui/components/Text';

import { returnToOrder } from './returnToOrder';

const Root = createNativeStackNavigator<ParamListBase>();
const Main = createNativeStackNavigator<ParamListBase>();
const Modals = createNativeStackNavigator<ParamListBase>();

/** An editor that returns to the order when pressed, as the editors do after a save. */
function Editor() {
  const { params } = useRoute();
  // The flag travels in the route params, so each history picks its own destination: true for the
  // details, false for the summary. A route without params counts as the summary.
  const toDetails = (params as { toDetails?: boolean } | undefined)?.toDetails;
  return (
    <Pressable testID="saved" onPress={() => returnToOrder('order-1', toDetails)}>
      <Text>Save</Text>
    </Pressable>
  );
}

/**
 * Fills the routes that only have to exist in the history. It draws nothing, so the test id
 * `saved` belongs to the editor alone.
 */
function Plain() {
  return null;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="DASHBOARD" component={Plain} />
      <Main.Screen name="ORDER_EDIT_DETAILS_SCREEN" component={Plain} />
      <Main.Screen name="ORDER_EDIT_SUMMARY_EDIT" component={Plain} />
      <Main.Screen name="ORDER_EDIT_SERVICE_EDIT" component={Plain} />
      <Main.Screen name="ORDER_EDIT_TIMESELECT_EDIT" component={Editor} />
    </Main.Navigator>
  );
}

/**
 * The time editor is registered here and in `MainStack` under the same name, so a case can place
 * it in either stack and the return has to cope with both.
 */
function ModalsStack() {
  return (
    <Modals.Navigator screenOptions={{ headerShown: false }}>
      <Modals.Screen name="ORDER_EDIT_TIMESELECT_EDIT" component={Editor} />
    </Modals.Navigator>
  );
}

type Step = { name: string; params?: object; state?: PartialState<NavigationState> };
/**
 * Builds a partial state from plain names or full steps: `stack('DASHBOARD', editor(true))` gives
 * two routes, the second with params. No `index` is set, and a stack router then focuses the last
 * route, so the last argument is the screen in front.
 */
const stack = (...names: (string | Step)[]) => ({
  routes: names.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)),
});

function renderHistory(state: PartialState<NavigationState>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} initialState={state} {...navigationContainerBehaviour}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MAIN" component={MainStack} />
        <Root.Screen name="MODALS" component={ModalsStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The app's helpers reach the navigator through the container the app hands them.
  setNavigationContainer(ref);
  return ref;
}

/** Route names of the root and of its signed-in stack, after the editor's return. */
function historyOf(ref: ReturnType<typeof renderHistory>) {
  // The root state nests the signed-in stack's state inside its `MAIN` route. Names run from the
  // bottom of a stack to its front, and a root list of just `MAIN` shows that the modal stack has
  // closed.
  const root = ref.getRootState()!;
  const main = root.routes.find((route) => route.name === 'MAIN')?.state as NavigationState;
  return { root: root.routes.map((r) => r.name), main: main.routes.map((r) => r.name) };
}

const editor = (toDetails: boolean) => ({
  name: 'ORDER_EDIT_TIMESELECT_EDIT',
  params: { toDetails },
});

describe('returning to the order after a save', () => {
  it.each<[string, PartialState<NavigationState>, string[]]>([
    [
      'an editor over the details closes onto them',
      stack({ name: 'MAIN', state: stack('DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN', editor(true)) }),
      ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN'],
    ],
    [
      'an editor of the modal stack closes with that stack onto the details',
      stack(
        { name: 'MAIN', state: stack('DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN') },
        { name: 'MODALS', state: stack(editor(true)) },
      ),
      ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN'],
    ],
    [
      'a modal step over the service editor closes both onto the summary',
      stack(
        {
          name: 'MAIN',
          state: stack(
            'ORDER_EDIT_DETAILS_SCREEN',
            'ORDER_EDIT_SUMMARY_EDIT',
            'ORDER_EDIT_SERVICE_EDIT',
          ),
        },
        { name: 'MODALS', state: stack(editor(false)) },
      ),
      ['ORDER_EDIT_DETAILS_SCREEN', 'ORDER_EDIT_SUMMARY_EDIT'],
    ],
    [
      'a modal editor opened away from the order opens the details',
      stack(
        { name: 'MAIN', state: stack('DASHBOARD') },
        { name: 'MODALS', state: stack(editor(true)) },
      ),
      ['DASHBOARD', 'ORDER_EDIT_DETAILS_SCREEN'],
    ],
  ])('%s', (_case, state, main) => {
    const ref = renderHistory(state);
    // `getByTestId` throws on more than one match, so a history in the table may hold only one
    // `Editor`.
    act(() => fireEvent.press(screen.getByTestId('saved')));
    expect(historyOf(ref)).toEqual({ root: ['MAIN'], main });
    // No seeded route carries an `orderId`, so these params must come from the return itself, even
    // when the target screen was already open.
    expect(ref.getCurrentRoute()?.params).toEqual({ orderId: 'order-1' });
  });
});
