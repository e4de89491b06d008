import { accountSession, renderScreens, Stub } from '@test/account';
import { untilRequestsAnswered } from '@test/answers';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

import {
  REPEAT_ORDERS_TOKEN,
  UNSERVED_REPEAT_ADDRESS,
} from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEditTimeselectEdit } from './RepeatOrderEditTimeselectEdit';

const server = withStandIn();
accountSession();

/**
 * The summary is a stub, so a return to it is recognised by the stub's testID and the summary's
 * own requests stay out of the log.
 */
const SCREENS = {
  REPEAT_ORDER_EDIT_SUMMARY_EDIT: Stub,
  REPEAT_ORDER_EDIT_TIMESELECT_EDIT: RepeatOrderEditTimeselectEdit,
};

/**
 * Variables come in sending order: index 0 is the first request of that name and at(-1) the
 * latest.
 */
const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);

/**
 * Both ways of marking an element as disabled are accepted.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
const confirmButton = () => screen.getByTestId('confirm-slots');
/** The button can be pressed and both sides are drawn (the methods arrive after the slots). */
const ready = () =>
  waitFor(() => {
    expect(isDisabled(confirmButton())).toBe(false);
    expect(screen.getByTestId('delivery method')).toBeTruthy();
  });

/** The label of the ticked frequency option. */
const chosenFrequency = () => screen.getByRole('radio', { checked: true }).props.testID;

/** The alert on show now. */
const shownAlert = () => {
  // An alert that is no longer displayed reads as undefined, even if its text is still in the
  // store.
  const { display, message, theme } = rootStore.appStore.alert;
  return display ? { message, theme } : undefined;
};

let pushed: jest.SpyInstance;
beforeEach(async () => {
  await storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });
  // The replacement does nothing but record calls, since the address list is not among the screens
  // mounted here. Going back to the summary does not use push and so really happens.
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

/** Opened from the summary, as its collection row does. */
function openFromSummary(params: Record<string, unknown> = {}) {
  // The extra params are spread last, so a test can add an address or override a default.
  return renderScreens(SCREENS, [
    { name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT', params: { uuid: 'repeat-uuid-weekly' } },
    {
      name: 'REPEAT_ORDER_EDIT_TIMESELECT_EDIT',
      params: { uuid: 'repeat-uuid-weekly', method: 'method', ...params },
    },
  ]);
}

/** What the weekly repeat order has stored. */
const STORED = {
  uuid: 'repeat-uuid-weekly',
  addressId: 131,
  pickupAfterDateTime: '2027-01-04T08:00:00Z',
  pickupBeforeDateTime: '2027-01-04T09:00:00Z',
  dropoffAfterDateTime: '2027-01-08T08:00:00Z',
  dropoffBeforeDateTime: '2027-01-08T09:00:00Z',
  pickupMethod: 'personal',
  dropoffMethod: 'personal',
  pickupDriverNotes: 'Ring twice',
  dropoffDriverNotes: '',
};

describe('the repeat-order slot and frequency editor', () => {
  it('starts from the stored times, methods, notes and frequency and offers no single order', async () => {
    openFromSummary();
    await ready();
    // Slots are named by weekday because they repeat: 4 January 2027 is a Monday and 8 January a
    // Friday.
    expect(screen.getByTestId('collection day')).toHaveTextContent('Mondays');
    expect(screen.getByTestId('collection time')).toHaveTextContent('08:00 - 09:00');
    expect(screen.getByTestId('delivery day')).toHaveTextContent('Fridays');
    expect(screen.getByText('Collection & Delivery')).toBeTruthy();
    // No address was passed in the params, so the request must use the stored one, 131.
    expect(sent('timeslotsV2')[0]).toMatchObject({ dayLimit: 7, addressId: 131 });
    expect(sent('timeslotsV2')[0]).not.toHaveProperty('orderId');
    expect(chosenFrequency()).toBe('Weekly');
    expect(screen.getByTestId('Every two weeks')).toBeTruthy();
    expect(screen.getByTestId('Every four weeks')).toBeTruthy();
    // A repeat order cannot be turned into a single one here, so that option must be missing while
    // the three intervals are present.
    expect(screen.queryByTestId('Just once')).toBeNull();
    expect(screen.getByTestId('repeat-order-message')).toHaveTextContent(
      "We'll collect your bags every Monday 08:00 - 09:00.",
      { exact: false },
    );
  });

  it('saves a new frequency alone with everything else as stored, then returns to the summary', async () => {
    const view = openFromSummary();
    await ready();
    fireEvent.press(screen.getByTestId('Every two weeks'));
    expect(screen.getByTestId('repeat-order-message')).toHaveTextContent('every other Monday', {
      exact: false,
    });
    fireEvent.press(confirmButton());
    await screen.findByTestId('stub-REPEAT_ORDER_EDIT_SUMMARY_EDIT');
    // The whole list is compared, which proves two things: one update was sent, and the frequency
    // is the one value that differs from STORED.
    expect(sent('repeatOrderUpdate')).toEqual([
      { input: { ...STORED, repeatPeriod: 'two_weeks' } },
    ]);
    // Back to the summary already open, not a second copy over the editor.
    expect(view.routeNames()).toEqual(['REPEAT_ORDER_EDIT_SUMMARY_EDIT']);
    // The success alert outlives the editor: it is read after the summary is back in front.
    expect(shownAlert()).toEqual({
      message: 'Collection and delivery have been successfully changed',
      theme: 'info',
    });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('plans for the address it was handed and saves it with the new times', async () => {
    // This address normally counts as one without slots. The list is emptied before opening,
    // because the first slot request goes out as the editor mounts.
    server().data.addressesWithoutSlots = [];
    openFromSummary({ address: { ...UNSERVED_REPEAT_ADDRESS } });
    await ready();
    // The handed address, 132, takes the place of the stored 131 in the slot request.
    expect(sent('timeslotsV2').at(-1)).toMatchObject({ addressId: 132 });
    fireEvent.press(screen.getByTestId('collection time'));
    fireEvent.press(await screen.findByTestId('18:00 - 19:00'));
    // A new collection time makes the delivery load again, so the test waits for both sides once
    // more before confirming.
    await ready();
    fireEvent.press(confirmButton());
    await screen.findByTestId('stub-REPEAT_ORDER_EDIT_SUMMARY_EDIT');
    // The slot 18:00 - 19:00 becomes the after and before times of the collection on the same
    // Monday, and the untouched frequency is sent as "week".
    expect(sent('repeatOrderUpdate')[0]).toMatchObject({
      input: {
        addressId: 132,
        pickupAfterDateTime: '2027-01-04T18:00:00Z',
        pickupBeforeDateTime: '2027-01-04T19:00:00Z',
        repeatPeriod: 'week',
      },
    });
  });

  it('gives way to the no-slots view at an address without collections, which leads to the addresses', async () => {
    // The server's list is left as it is here, so the same address yields no collections.
    openFromSummary({ address: { ...UNSERVED_REPEAT_ADDRESS } });
    expect(await screen.findByText('Go to address list')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to address list'));
    // The address list gets the uuid of the repeat order, so it knows which one to change.
    expect(pushed).toHaveBeenCalledWith('REPEAT_ORDER_EDIT_ADDRESS_LIST', {
      uuid: 'repeat-uuid-weekly',
    });
    // With no slots to choose there must be no confirm button either.
    expect(screen.queryByTestId('confirm-slots')).toBeNull();
  });

  it('keeps its choices and shows the server’s message when the save fails', async () => {
    openFromSummary();
    await ready();
    // Scripted after loading, so the refusal meets the save. Unlike the new-times screen, this
    // editor shows the message that came from the server.
    server().script.failOperation('repeatOrderUpdate', {
      shortCode: 'invalid_slot',
      message: 'That time is no longer available.',
    });
    fireEvent.press(screen.getByTestId('Every four weeks'));
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(shownAlert()).toEqual({
        message: 'That time is no longer available.',
        theme: 'warning',
      }),
    );
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(screen.getByTestId('REPEAT_ORDER_EDIT_TIMESELECT_EDIT')).toBeTruthy();
    // The option picked before the failed save is still ticked, so another try does not start from
    // the stored frequency.
    expect(chosenFrequency()).toBe('Every four weeks');
  });

  it('sends nothing when the delivery has no start', async () => {
    openFromSummary();
    await ready();
    // Set after the first load, which therefore still has a complete delivery. Choosing Tuesdays
    // triggers the reload that brings back a delivery without a start.
    server().data.dropoffDefaultsWithoutStart = true;
    fireEvent.press(screen.getByTestId('collection day'));
    fireEvent.press(await screen.findByTestId('Tuesdays'));
    await ready();
    // Confirm is usable while the delivery reloads: the reloaded delivery must be in first.
    await untilRequestsAnswered();
    fireEvent.press(confirmButton());
    // Read directly after the press without waiting, since the refusal has to come before any
    // request is made.
    expect(shownAlert()).toEqual({
      message: 'No available dropoffs for this pickup',
      theme: 'warning',
    });
    // The alert alone would not prove that the update was held back, so the request log is checked
    // too.
    expect(sent('repeatOrderUpdate')).toHaveLength(0);
  });

  it('does not wait for the delivery to reload before it can be confirmed', async () => {
    openFromSummary();
    await ready();
    // The delay starts after the first load and so holds back the reload that the new collection
    // time causes, leaving time to look at the state in between.
    server().script.delay('timeslotsV2', 300);
    fireEvent.press(screen.getByTestId('collection time'));
    fireEvent.press(await screen.findByTestId('18:00 - 19:00'));
    expect(await screen.findByTestId('delivery placeholder')).toBeTruthy();
    // The placeholder is showing at this point, so the button is usable while the delivery is
    // still on its way.
    expect(isDisabled(confirmButton())).toBe(false);
    // Lets the delayed delivery arrive and be drawn before the test ends.
    await ready();
  });
});
