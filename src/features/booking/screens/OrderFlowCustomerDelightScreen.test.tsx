/*
 * Checks the screen shown between placing an order and its confirmation: the hours-saved number,
 * the random theme and message, the timed animation, the handover of the draft and the blocked
 * back button. Fake timers drive everything, so each stage can be checked one millisecond before
 * it is due and again when it is. The tests share one order store, one stubbed player and one list
 * of received params, all cleared before each test.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { renderInStack } from '@test/navigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Animated, BackHandler, FlatList } from 'react-native';

import type { CreatedOrder } from '@/api/orders/types';
import { rootStore } from '@/core/stores/rootStore';
import * as device from '@/platform/device';
import { setRandomSourceForTests } from '@/platform/random';
import { prepareTranslations } from '@/services/language';

import { customerDelightThemes } from '../customerDelight';
import {
  delightTimeline,
  OrderFlowCustomerDelightScreen,
  RESET_ORDER_AFTER_MS,
} from './OrderFlowCustomerDelightScreen';

/**
 * One object serves all players on the screen, so its `play` count is the total over all of them.
 * The `mock` prefix is required: Jest lets a lifted mock factory refer to outside variables only
 * under such names.
 */
const mockPlayer = { play: jest.fn(), reset: jest.fn(), stop: jest.fn() };

jest.mock('@/platform/animationPlayer', () => ({
  AnimationPlayer: ({ ref, ...props }: { ref?: Ref<unknown>; [k: string]: unknown }) => {
    jest.requireActual('react').useImperativeHandle(ref, () => mockPlayer, []);
    const { View: HostView } = jest.requireActual('react-native');
    return <HostView testID="player" {...props} />;
  },
}));

/**
 * Gets one entry per render of the stub screen, so the last entry holds the newest params.
 */
const received: { params?: object }[] = [];
function Completed() {
  const route = useRoute();
  received.push({ params: route.params as object });
  return null;
}

/**
 * Turns each short code into one service, numbered from 1; `order()` gives an order with an empty
 * service list.
 */
const order = (...codes: string[]) =>
  ({
    uuid: 'order-1',
    orderServices: codes.map((shortCode, i) => ({
      service: { id: String(i + 1), shortCode, title: shortCode },
    })),
  }) as unknown as CreatedOrder;

function show(created: CreatedOrder = order('laundry_service')) {
  return renderInStack(
    {
      ORDER_FLOW_CUSTOMER_DELIGHT: OrderFlowCustomerDelightScreen,
      ORDER_FLOW_COMPLETED: Completed,
    },
    [{ name: 'ORDER_FLOW_CUSTOMER_DELIGHT', params: { order: created } }],
  );
}

/**
 * Gives undefined until a number is marked as selected, then the number itself rather than its
 * text, so it can be compared with `toBe(4)`.
 */
const selectedNumber = () =>
  screen.queryByTestId('delight-number-selected')?.findByType(Animated_Text)?.props.children;
// Looked up lazily: the animated text class of React Native.
let Animated_Text: React.ComponentType;

let restoreRandom: () => void;
// Runs once before the fake timers are first installed, so loading the texts does not depend on a
// clock that moves only on request.
beforeAll(() => prepareTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  Animated_Text = jest.requireActual('react-native').Animated.Text;
  received.length = 0;
  Object.values(mockPlayer).forEach((f) => f.mockClear());
  restoreRandom = setRandomSourceForTests(() => 0);
  // The store outlives a single test; without the reset, a draft filled in by one would leak into
  // the next.
  rootStore.orderStore.resetOrder();
});
afterEach(() => {
  restoreRandom();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hours saved', () => {
  // The hours are not a plain sum over the services: dry cleaning alone gives 4 in the timeline
  // test, and it is still 4 here when listed twice or together with laundry. Unknown codes and an
  // empty order both end at 3.
  it.each<[string, string[], number]>([
    ['washing with carpets', ['laundry_service', 'carpets'], 7],
    ['laundry with dry cleaning', ['laundry_service', 'dry_cleaning'], 4],
    ['shoes only', ['shoe_cleaning'], 1],
    ['only codes missing from the table', ['space_suit', 'moon_boots'], 3],
    ['no services at all', [], 3],
    ['the same code twice', ['dry_cleaning', 'dry_cleaning'], 4],
  ])('%s', async (_case, codes, hours) => {
    show(order(...codes));
    await act(() => jest.advanceTimersByTimeAsync(delightTimeline().moveStrip));
    expect(selectedNumber()).toBe(hours);
  });
});

describe('the theme and message draw', () => {
  // The first draw picks the theme and the second the message. With eighteen equal shares, 0 falls
  // in the first, 0.99 in the last (0.99 × 18 = 17.82), and 13/18 sits on the lower edge of the
  // fourteenth.
  it.each<[number, number, string, string]>([
    [0, 0, 'Fitness', 'Perfect time for a workout!'],
    [0.99, 0.5, 'Paint', 'Sketch what you see from your window.'],
    [13 / 18, 0.99, 'Gaming', 'Your game is waiting for you.'],
  ])('draws %f and %f: %s', (first, second, theme, message) => {
    // Puts the original source back before installing another, so the cleanup after the test ends
    // at the original too. Once the two values are used up, further draws give 0.
    restoreRandom();
    const values = [first, second];
    restoreRandom = setRandomSourceForTests(() => values.shift() ?? 0);
    show();
    expect(screen.getByTestId(`delight-scene-${theme}`)).toBeTruthy();
    expect(screen.getByTestId('delight-message')).toHaveTextContent(message);
  });

  it('keeps eighteen themes in their order', () => {
    expect(customerDelightThemes).toHaveLength(18);
    expect(customerDelightThemes[4]).toBe('WaterPlants');
  });
});

describe('the timeline', () => {
  /** Every animation started, with its length and when it started. */
  function recordAnimations() {
    const started: { at: number; duration: number | undefined }[] = [];
    // Taken before the spy is installed; calling `Animated.timing` inside the replacement would
    // call the replacement again without end.
    const actual = Animated.timing;
    const start0 = Date.now();
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = actual(value, config);
      return {
        ...animation,
        // Notes the moment of the start, not of the creation, then runs the real animation. The
        // fake clock also drives `Date.now()`, so the times come out exact.
        start: (callback) => {
          started.push({ at: Date.now() - start0, duration: config.duration });
          animation.start(callback);
        },
      };
    });
    return started;
  }

  // Android runs the same sequence 2,000 ms later: the gaps of 750 ms and 1,000 ms between the
  // stages are equal in both rows.
  it.each<[string, boolean, number, number, number]>([
    ['iOS and the web', false, 2_000, 2_750, 3_750],
    ['Android', true, 4_000, 4_750, 5_750],
  ])('on %s', async (_case, android, fadeIn, move, highlight) => {
    // Has to come before the timeline is read and the screen is drawn, as the platform decides the
    // delays.
    jest.spyOn(device, 'isAndroid').mockReturnValue(android);
    expect(delightTimeline()).toEqual({ fadeIn, moveStrip: move, highlight });
    const started = recordAnimations();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    show(order('dry_cleaning'));
    // The background grows at once.
    expect(started).toEqual([{ at: 0, duration: 4_000 }]);

    // Stops 1 ms short of the stage, at 1,999 ms for the first row, to prove that nothing starts
    // early; the next step crosses the boundary.
    await act(() => jest.advanceTimersByTimeAsync(fadeIn - 1));
    expect(started).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(started[1]).toEqual({ at: fadeIn, duration: 250 });

    await act(() => jest.advanceTimersByTimeAsync(move - fadeIn - 1));
    expect(screen.queryByTestId('delight-number-selected')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(selectedNumber()).toBe(4);
    // Dry cleaning saves 4 hours, and the strip moves three places of 250 each, 750 in all, to
    // reach that number.
    expect(scroll).toHaveBeenCalledWith({ offset: 3 * (750 / 3), animated: true });

    // Other players may have started by now, so the confetti is counted as an increase over this
    // figure.
    const playsBefore = mockPlayer.play.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(highlight - move - 1));
    // Still only the background and the fade-in: the strip moved through the list's own scrolling,
    // which `Animated.timing` does not see.
    expect(started).toHaveLength(2);
    expect(mockPlayer.play.mock.calls.length).toBe(playsBefore);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The number's opacity and colour, and both confetti.
    expect(started.slice(2)).toEqual([
      { at: highlight, duration: 250 },
      { at: highlight, duration: 250 },
    ]);
    expect(mockPlayer.play.mock.calls.length).toBe(playsBefore + 2);
  });
});

describe('the snapshot and the reset', () => {
  // Runs after the outer setup has emptied the draft, and gives each field a recognisable value to
  // look for in the copy.
  beforeEach(() => {
    const { orderStore } = rootStore;
    orderStore.selectAddress({ id: '101', addressType: 'home' });
    orderStore.selectCreditCard({ id: 'card-1', last4: '4242' } as never);
    orderStore.setPomoCode('SPRING');
    orderStore.setSelectedDriverTip(10);
    orderStore.setSpecialInstructions('Ring twice');
  });

  it('hands the order and a copy of the draft on, and resets the draft 5 seconds after showing', async () => {
    const created = order('laundry_service');
    const { routeNames } = show(created);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByText('Continue'));
    // The completed screen replaces this one instead of covering it, so no way back to it remains.
    expect(routeNames()).toEqual(['ORDER_FLOW_COMPLETED']);
    const params = received[received.length - 1].params as Record<string, unknown>;
    expect(params.order).toEqual(created);
    expect(params.lastOrderData).toMatchObject({
      address: { id: '101', addressType: 'home' },
      card: { id: 'card-1', last4: '4242' },
      promoCode: 'SPRING',
      selectedDriverTip: 10,
      specialInstructions: 'Ring twice',
    });

    // The delay counts from when the screen was shown, not from the press: 1,000 ms have passed,
    // so 3,999 more end just before the 5 seconds. The reset still comes although the screen has
    // already closed.
    await act(() => jest.advanceTimersByTimeAsync(RESET_ORDER_AFTER_MS - 1_000 - 1));
    expect(rootStore.orderStore.orders.specialInstructions).toBe('Ring twice');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rootStore.orderStore.orders.specialInstructions).toBe('');
    // The copy is plain data, untouched by the reset.
    expect(params.lastOrderData).toMatchObject({ specialInstructions: 'Ring twice' });
  });
});

describe('the back guard', () => {
  it('swallows the Android back button while the screen is in front', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { routeNames } = show();
    const handler = added.mock.calls[0][1] as () => boolean | null | undefined;
    // Returning true tells React Native that the press was handled, so neither another handler nor
    // the default action follows.
    expect(handler()).toBe(true);
    expect(routeNames()).toEqual(['ORDER_FLOW_CUSTOMER_DELIGHT']);
  });

  it('lets back through while a screen opened over it is in front', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { ref } = show();
    const handler = added.mock.calls[0][1] as () => boolean | null | undefined;
    // A push keeps the screen mounted underneath with its handler still registered. The handler
    // must therefore check whether its screen is in front, or it would block back on the screen
    // above.
    act(() => ref.dispatch(StackActions.push('ORDER_FLOW_COMPLETED')));
    expect(handler()).toBe(false);
  });

  it('removes the handler when the screen closes', () => {
    const remove = jest.fn();
    // Replaces the registration entirely, so the subscription is this stub and its removal can be
    // counted: exactly once when the screen closes.
    jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    show();
    fireEvent.press(screen.getByText('Continue'));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
