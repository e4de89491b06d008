import { WithClient } from '@test/apollo';
import { historyNow, pressBack, routeInFront } from '@test/appHistory';
import { signedInSession } from '@test/booking';
import {
  giveOrders,
  helpCentreWith,
  helpOrderNumber,
  helpOrderUuid,
  renderInHelpCentre,
  signInAsHelpUser,
} from '@test/help';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import * as navigation from '@/core/navigation/navigation';

import { ResolutionCenterHelpCenterActiveOrders } from './ResolutionCenterHelpCenterActiveOrders';
import { ResolutionCenterHelpCenterPastOrders } from './ResolutionCenterHelpCenterPastOrders';
import { ResolutionCenterError, ResolutionCenterSuccess } from './ResolutionCenterResult';

const server = withStandIn();
signedInSession();

let pushed: jest.SpyInstance;
beforeEach(async () => {
  await signInAsHelpUser();
  // The stub does nothing, so no screen opens through push and a test can read the arguments it
  // was called with.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

/**
 * Reads the requests recorded for one operation, so a test can count them and compare the pages
 * they asked for.
 */
const requestsOf = (name: string) => server().requests.filter((r) => r.operationName === name);
/**
 * The numbers run through the active orders first and then the past ones: with one active and two
 * past orders, card 1 is active and cards 2 and 3 are past.
 */
const card = (n: number) => `serviceCard-${helpOrderNumber(n)}`;
/** The orders the list holds; the list draws only those on screen. */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

type PickerName = 'RESOLUTION_CENTER_ACTIVE_ORDERS' | 'RESOLUTION_CENTER_PAST_ORDERS';

const PICKERS = {
  RESOLUTION_CENTER_ACTIVE_ORDERS: ResolutionCenterHelpCenterActiveOrders,
  RESOLUTION_CENTER_PAST_ORDERS: ResolutionCenterHelpCenterPastOrders,
};

/** The picker as the first screen of the help centre, over the signed-in home. */
const showPickerInHelpCentre = (name: PickerName) => renderInHelpCentre([name], PICKERS);

function showPicker(name: PickerName) {
  // Mounts the picker in a bare stack with the Apollo client around it, for tests that need no
  // help centre history beneath.
  return renderInStack(PICKERS, [{ name }], { wrapper: WithClient });
}

describe('the active-order picker', () => {
  // Nine and eleven held orders hide the control and ten shows it. The next test also finds it at
  // twenty, so what counts is a full ten, not whether the server has more.
  it.each([
    [9, false],
    [10, true],
    [11, false],
  ])('with %i active orders held offers load more: %s', async (count, offered) => {
    giveOrders(server().data, { active: count });
    // A larger page lets one answer hold the whole count. With the usual page, a case of eleven
    // would start with ten held, as the fifteen orders of a later test do.
    server().data.orderPageSize = 20;
    showPicker('RESOLUTION_CENTER_ACTIVE_ORDERS');
    await screen.findByTestId(card(1));
    await waitFor(() => expect(held()).toBe(count));
    expect(screen.queryByText('Load more') !== null).toBe(offered);
  });

  it('appends the next page, and asks for nothing when the last answer names none', async () => {
    // Twenty orders make two full pages of ten, so the second answer is the last while the held
    // count is still a full ten.
    giveOrders(server().data, { active: 20 });
    showPicker('RESOLUTION_CENTER_ACTIVE_ORDERS');
    await screen.findByTestId(card(10));
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(held()).toBe(20));
    await screen.findByText('Load more');
    // The active orders are asked for by page number alone, and the press moves from page 1 to
    // page 2.
    expect(requestsOf('activeOrders').map((r) => r.variables)).toEqual([{ page: 1 }, { page: 2 }]);
    // Twenty held and no further page: the control shows, and a press asks nothing.
    fireEvent.press(screen.getByText('Load more'));
    // Gives pending work a chance to run, so a request started by the press would be recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(requestsOf('activeOrders')).toHaveLength(2);
  });

  it('shows load more again after a further page fails', async () => {
    giveOrders(server().data, { active: 15 });
    showPicker('RESOLUTION_CENTER_ACTIVE_ORDERS');
    await screen.findByTestId(card(10));
    // Set only after the first page is shown, so the failure hits the request for page 2 and not
    // the first load.
    server().script.drop('activeOrders', 1);
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(requestsOf('activeOrders')).toHaveLength(2));
    await screen.findByText('Load more');
    // The first ten of the fifteen orders stay held, so a failed page costs the customer nothing
    // already loaded.
    expect(held()).toBe(10);
  });

  it('gives way to the past-order picker when there are no active orders', async () => {
    giveOrders(server().data, { past: 2 });
    const view = showPicker('RESOLUTION_CENTER_ACTIVE_ORDERS');
    await screen.findByTestId('RESOLUTION_CENTER_PAST_ORDERS');
    // One route name is left, so the empty picker was replaced rather than covered, and going back
    // cannot land on it.
    expect(view.routeNames()).toEqual(['RESOLUTION_CENTER_PAST_ORDERS']);
  });

  it('opens the hub for an active order and for the latest past order', async () => {
    giveOrders(server().data, { active: 1, past: 2 });
    showPicker('RESOLUTION_CENTER_ACTIVE_ORDERS');
    fireEvent.press(await screen.findByTestId(card(1)));
    // An active order carries forActiveOrders alone, while the past order below sends it as false
    // together with forPastOrders.
    expect(pushed).toHaveBeenLastCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_SCREEN',
      params: { orderId: helpOrderUuid(1), fromHelpButton: true, forActiveOrders: true },
    });
    fireEvent.press(await screen.findByTestId(card(2)));
    expect(pushed).toHaveBeenLastCalledWith('RESOLUTION_CENTER', {
      screen: 'RESOLUTION_CENTER_SCREEN',
      params: {
        orderId: helpOrderUuid(2),
        fromHelpButton: true,
        forActiveOrders: false,
        forPastOrders: true,
      },
    });
    // Only the latest past order is shown here.
    expect(screen.queryByTestId(card(3))).toBeNull();
  });

  it('opens the past-order picker from its link', async () => {
    giveOrders(server().data, { active: 1, past: 2 });
    showPickerInHelpCentre('RESOLUTION_CENTER_ACTIVE_ORDERS');
    fireEvent.press(await screen.findByText('See all past orders'));
    // Here the past-order picker lies on top of the active one, unlike the replacement made when
    // there are no active orders, so going back returns to the active picker.
    expect(historyNow()).toEqual(
      helpCentreWith(['RESOLUTION_CENTER_ACTIVE_ORDERS', 'RESOLUTION_CENTER_PAST_ORDERS']),
    );
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(['RESOLUTION_CENTER_ACTIVE_ORDERS']));
  });

  it('asks for the active orders again on a pull', async () => {
    giveOrders(server().data, { active: 1 });
    showPicker('RESOLUTION_CENTER_ACTIVE_ORDERS');
    await screen.findByTestId(card(1));
    // The server's orders change after the first load, so card 2 can appear only if the pull asks
    // again.
    giveOrders(server().data, { active: 2 });
    act(() => {
      // Calls the handler directly in place of a pull gesture, inside act because it updates
      // state.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByTestId(card(2));
    // The spinner has to stop as well; the new card alone would not show that the refresh ended.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});

describe('the past-order picker', () => {
  // Seven orders in threes are shown as 3, then 6, then 7. The control goes away after the third
  // page, whereas the active picker's can stay at its end.
  it('shows past orders three at a time until the last page', async () => {
    giveOrders(server().data, { past: 7 });
    showPicker('RESOLUTION_CENTER_PAST_ORDERS');
    await screen.findByTestId(card(3));
    expect(screen.queryByTestId(card(4))).toBeNull();
    fireEvent.press(screen.getByText('Load more past orders'));
    await screen.findByTestId(card(6));
    fireEvent.press(screen.getByText('Load more past orders'));
    await screen.findByTestId(card(7));
    expect(screen.queryByText('Load more past orders')).toBeNull();
    // This picker sends its page size with each request, unlike the active one, which sends only
    // the page.
    expect(requestsOf('pastOrders').map((r) => r.variables)).toEqual([
      { page: 1, perPage: 3 },
      { page: 2, perPage: 3 },
      { page: 3, perPage: 3 },
    ]);
  });

  it('opens the hub for a past order', async () => {
    giveOrders(server().data, { past: 1 });
    showPickerInHelpCentre('RESOLUTION_CENTER_PAST_ORDERS');
    fireEvent.press(await screen.findByTestId(card(1)));
    expect(historyNow()).toEqual(
      helpCentreWith(['RESOLUTION_CENTER_PAST_ORDERS', 'RESOLUTION_CENTER_SCREEN']),
    );
    // toEqual treats an undefined field as absent, so this also shows that forActiveOrders is not
    // set here, though the active picker sends it as false for a past order.
    expect(routeInFront()?.params).toEqual({
      orderId: helpOrderUuid(1),
      fromHelpButton: true,
      forPastOrders: true,
    });
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(['RESOLUTION_CENTER_PAST_ORDERS']));
  });

  it('shows only the shortcuts that are always there when the list fails to load', async () => {
    // Scripted before the render, so the very first load fails.
    server().script.drop('pastOrders');
    showPicker('RESOLUTION_CENTER_PAST_ORDERS');
    await waitFor(() => expect(screen.queryByTestId('orderPickerLoading')).toBeNull());
    // A failed load must not read as an empty list, so the text for having no past orders stays
    // away.
    expect(screen.queryByText('You have no past orders.')).toBeNull();
    expect(screen.getByText('Pricing and payment')).toBeTruthy();
    // This shortcut depends on past orders being loaded, while the pricing one above is offered in
    // each case of the shortcut table below.
    expect(screen.queryByText('Can you clean my items?')).toBeNull();
  });
});

describe('the shortcut block', () => {
  // The tables below refer to these texts by index, so a change of order here changes what they
  // expect.
  const SHORTCUTS = [
    'Preparing for collection',
    'Tracking my order',
    'Pricing and payment',
    'Can you clean my items?',
  ];
  // The result follows the order of SHORTCUTS and not that of the screen, so it tells which
  // shortcuts show but not how they are arranged.
  const shownShortcuts = () => SHORTCUTS.filter((text) => screen.queryByText(text) !== null);

  // Indexes [0, 1, 2] expect the first three texts. An order in the facility drops index 0,
  // preparing for collection, and past orders leave pricing and can-you-clean, [2, 3].
  it.each([
    ['scheduled active orders', { active: 1 }, 'RESOLUTION_CENTER_ACTIVE_ORDERS', [0, 1, 2]],
    [
      'active orders past scheduling',
      { active: 1, activeState: 'in_facility' },
      'RESOLUTION_CENTER_ACTIVE_ORDERS',
      [1, 2],
    ],
    ['past orders', { past: 2 }, 'RESOLUTION_CENTER_PAST_ORDERS', [2, 3]],
  ] as const)('offers for %s what suits them', async (_case, orders, picker, offered) => {
    giveOrders(server().data, orders);
    showPickerInHelpCentre(picker);
    // Waits for a card first, since which shortcuts are offered depends on the loaded orders.
    await screen.findByTestId(card(1));
    expect(shownShortcuts()).toEqual(offered.map((i) => SHORTCUTS[i]));
  });

  it.each([
    ['Preparing for collection', 'RESOLUTION_CENTER_HOW_TO_PREPARE'],
    ['Tracking my order', 'RESOLUTION_CENTER_HOW_TO_TRACK'],
    ['Pricing and payment', 'RESOLUTION_CENTER_PRICING_AND_PAYMENT'],
    ['Send us a general inquiry', 'RESOLUTION_CENTER_GENERAL_INQUIRY'],
  ])('opens %s without an order', async (text, route) => {
    giveOrders(server().data, { active: 1 });
    showPickerInHelpCentre('RESOLUTION_CENTER_ACTIVE_ORDERS');
    fireEvent.press(await screen.findByText(text));
    expect(historyNow()).toEqual(helpCentreWith(['RESOLUTION_CENTER_ACTIVE_ORDERS', route]));
    // An active order is held, yet the shortcut passes no parameters, so the opened screen is not
    // tied to that order.
    expect(routeInFront()?.params).toBeUndefined();
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(['RESOLUTION_CENTER_ACTIVE_ORDERS']));
  });

  // Kept apart from the table above because this shortcut is offered for past orders and not for
  // active ones.
  it('opens can-you-clean from the past-order picker without an order', async () => {
    giveOrders(server().data, { past: 1 });
    showPickerInHelpCentre('RESOLUTION_CENTER_PAST_ORDERS');
    fireEvent.press(await screen.findByText('Can you clean my items?'));
    expect(historyNow()).toEqual(
      helpCentreWith(['RESOLUTION_CENTER_PAST_ORDERS', 'RESOLUTION_CENTER_CAN_YOU_CLEAN']),
    );
    expect(routeInFront()?.params).toBeUndefined();
    pressBack();
    expect(historyNow()).toEqual(helpCentreWith(['RESOLUTION_CENTER_PAST_ORDERS']));
  });
});

describe('the success screen', () => {
  // Without an onXPress parameter the close control falls back to ctaOnPress, so the two presses
  // give two calls.
  it('runs the same action from its close control and its button', () => {
    const ctaOnPress = jest.fn();
    renderInStack({ RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess }, [
      {
        name: 'RESOLUTION_CENTER_SUCCESS',
        params: { title: 'Sent', ctaButtonText: 'Back to home', ctaOnPress },
      },
    ]);
    fireEvent.press(screen.getByLabelText('cancel'));
    fireEvent.press(screen.getByText('Back to home'));
    expect(ctaOnPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  it('the error screen without a text shows the picture and the title, and closes by its own action', () => {
    const ctaOnPress = jest.fn();
    const onXPress = jest.fn();
    renderInStack({ RESOLUTION_CENTER_ERROR: ResolutionCenterError }, [
      {
        name: 'RESOLUTION_CENTER_ERROR',
        params: { title: 'Too late', ctaButtonText: 'Back to home', ctaOnPress, onXPress },
      },
    ]);
    expect(screen.getByTestId('resolutionErrorIcon')).toBeTruthy();
    expect(screen.getByText('Too late')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('cancel'));
    // Checked before the button is pressed, so a call of ctaOnPress at this point could only have
    // come from the close control.
    expect(onXPress).toHaveBeenCalledTimes(1);
    expect(ctaOnPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back to home'));
    expect(ctaOnPress).toHaveBeenCalledTimes(1);
  });
});
