/*
 * Tests screens whose code arrives on demand, with loads that stay pending until the test settles
 * them. That makes each stage visible in turn: the empty page, the drawn screen, the failure page
 * and its retry. The later tests add two things that depend on the same wait: the texts that must
 * arrive along with the code, and a navigation aimed at a route inside a stack that is not there
 * yet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as language from '@/services/language';
import { prepareTranslations, setDefaultLanguage } from '@/services/language';
import { Text } from '@/ui/components/Text';

import { lazyScreen, screensLoading } from './lazyScreen';
import { navigate } from './navigation';
import { navigationContainerBehaviour, setNavigationContainer } from './navigationRef';

/** A module whose arrival the test decides. */
function slowModule<Module>() {
  // These do nothing until the first load starts and puts its own resolve and reject in their
  // place.
  let arrive: (module: Module) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loads = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        // Each load overwrites the previous pair, so after a retry arrive and fail settle the
        // second promise, not the first.
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up the current function when called. Returning arrive and fail directly
  // would hand out the initial ones that do nothing.
  return { loads, arrive: (m: Module) => arrive(m), fail: (e: Error) => fail(e) };
}

/**
 * The route is optional because some tests draw this component directly and one draws it through a
 * navigator.
 */
function Orders({ route }: { route?: { params?: { id?: string } } }) {
  return <Text testID="orders">Orders {route?.params?.id ?? ''}</Text>;
}

// The failure page is checked by its wording, so the translations and language must be set before
// any test draws.
beforeAll(() => {
  prepareTranslations();
  setDefaultLanguage();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a screen loaded on demand', () => {
  it('asks for its code only when first drawn, shows an empty page meanwhile, then the screen', async () => {
    const module = slowModule<{ Orders: typeof Orders }>();
    const OnDemand = lazyScreen(module.loads, 'Orders');
    // Creating the screen must not start the load; only drawing it does.
    expect(module.loads).not.toHaveBeenCalled();

    render(<OnDemand />);
    expect(module.loads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screensLoading()).toBe(true);

    // The async act lets the promise's handlers and the redraw they cause finish before the next
    // check.
    await act(async () => module.arrive({ Orders }));
    expect(screen.getByText('Orders')).toBeTruthy();
    // screensLoading is read only after the clock has moved on 100 ms, not straight after the
    // screen appears.
    act(() => jest.advanceTimersByTime(100));
    expect(screensLoading()).toBe(false);

    // Drawn again, it is there at once and its code is not asked for again.
    screen.unmount();
    // No awaiting here: the screen must be present in the very first draw after a fresh mount.
    render(<OnDemand />);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(module.loads).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when its code cannot be fetched, and the retry asks again', async () => {
    const module = slowModule<{ Orders: typeof Orders }>();
    const OnDemand = lazyScreen(module.loads, 'Orders');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OnDemand />);
    // Rejecting the load stands for a lost connection.
    await act(async () => module.fail(new Error('Failed to fetch')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    // The count goes from one to two, so the retry starts a new load instead of waiting on the
    // rejected one.
    expect(module.loads).toHaveBeenCalledTimes(2);
    await act(async () => module.arrive({ Orders }));
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('draws only once the texts of the areas start-up never shows have arrived too', async () => {
    const texts = slowModule<void>();
    // The texts get a hand-settled load too, so code and texts can arrive in either order or fail
    // separately.
    const textsSpy = jest.spyOn(language, 'loadLaterTexts').mockImplementation(texts.loads);
    const module = slowModule<{ Orders: typeof Orders }>();
    const OnDemand = lazyScreen(module.loads, 'Orders');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<OnDemand />);
    await act(async () => module.arrive({ Orders }));
    // The code is there but the texts are not, so the empty page must stay.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // A failure of the texts alone is enough to bring up the failure page, even though the code
    // arrived.
    await act(async () => texts.fail(new Error('Failed to fetch')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(texts.loads).toHaveBeenCalledTimes(2);
    // This works whether or not the retry asked for the code again, since resolving an already
    // settled promise has no effect.
    await act(async () => module.arrive({ Orders }));
    expect(screen.queryByText('Orders')).toBeNull();
    await act(async () => texts.arrive());
    expect(screen.getByText('Orders')).toBeTruthy();
    // Puts the real loader back, so that the next test does not wait for texts that never arrive.
    textsSpy.mockRestore();
  });

  it('lets a navigation to a route of a stack that is still loading wait for it', async () => {
    const Inner = createNativeStackNavigator();
    function OrdersStack() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="ORDERS_HOME" component={() => <View testID="orders-home" />} />
          <Inner.Screen name="ORDER_DETAILS" component={Orders} />
        </Inner.Navigator>
      );
    }
    const module = slowModule<{ OrdersStack: typeof OrdersStack }>();
    const Root = createNativeStackNavigator();
    const OnDemandStack = lazyScreen(module.loads, 'OrdersStack');
    render(
      <NavigationContainer ref={setNavigationContainer} {...navigationContainerBehaviour}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="ORDERS" component={OnDemandStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The nested route is asked for while its stack's code is still on its way.
    act(() => navigate('ORDER_DETAILS' as never, { id: 'order-7' } as never));
    // ORDER_DETAILS exists only inside the stack still loading, so the request has to outlast
    // these 500 ms with nowhere to go.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('orders')).toBeNull();

    await act(async () => module.arrive({ OrdersStack }));
    // Gives the waiting navigation time to go through now that the nested routes exist.
    act(() => jest.advanceTimersByTime(500));
    // The id in the text shows that the parameters survived the wait along with the route name.
    expect(screen.getByText('Orders order-7')).toBeTruthy();
  });
});
