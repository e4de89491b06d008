import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { ModalsHost } from '@/ui/overlays';

import { ResolutionCenterSuccess } from '../screens/ResolutionCenterResult';
import { ResolutionCenterChangeToContactless } from './ResolutionCenterChangeToContactless';
import { ResolutionCenterUpdateDriverInstructions } from './ResolutionCenterUpdateDriverInstructions';
import { ResolutionCenterUpdateDriverInstructionsInfo } from './ResolutionCenterUpdateDriverInstructionsInfo';

/**
 * `server` is a function, and the tests call it afresh wherever they script a reply or read
 * requests and data.
 */
const server = withStandIn();
signedInSession();

/** Every permission; collected "wait", delivered "personal". */
const OPEN = 'order-uuid-2001';
/** The collection and the driver notes locked. */
const NO_COLLECTION_NO_NOTES = 'order-uuid-2002';
/** Only the collection locked. */
const NO_COLLECTION = 'order-uuid-2006';

const PICKUP_NOTE = 'Ring twice';
const DROPOFF_NOTE = 'Leave at the blue door';
/**
 * The scripted failures carry other messages, such as "Driver already on the way", so matching
 * this text proves that the server's own wording is not what the user sees.
 */
const GENERIC = 'Something went wrong, please try again later';

/**
 * An empty screen placed under the one being tested, so that going back has somewhere to land and
 * shows up in `routeNames()`.
 */
function Opener() {
  return null;
}

/**
 * `ModalsHost` sits beside the screen because the method picker opens as a modal: without the host
 * its options could not be found or pressed.
 */
function WithModals({ children }: { children?: ReactNode }) {
  return (
    <WithClient>
      {children}
      <ModalsHost />
    </WithClient>
  );
}

/**
 * Starts with two routes, the opener below and the tested route on top. The other screens are
 * registered too, so that moves between them really happen.
 */
function show(route: string, orderId: string) {
  return renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS: ResolutionCenterChangeToContactless,
      RESOLUTION_CENTER_UPDATE_DRIVER_INFO: ResolutionCenterUpdateDriverInstructionsInfo,
      RESOLUTION_CENTER_UPDATE_DRIVER: ResolutionCenterUpdateDriverInstructions,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [{ name: 'OPENER' }, { name: route, params: { orderId } }],
    { wrapper: WithModals },
  );
}

/**
 * Reads the request log at each call, so it can be polled inside `waitFor`. Filtering by name
 * leaves out the other requests, such as `timeslotsV2`.
 */
const sent = () =>
  server()
    .requests.filter((r) => r.operationName === 'modifyOrder')
    .map((r) => r.variables);

/**
 * `getByTestId` throws when the card is absent, so expecting false means a card that is shown but
 * not chosen, not one that is missing.
 */
const checked = (shortCode: string) =>
  screen.getByTestId(`method-card-${shortCode}`).props.accessibilityState?.checked;

/** Waits until the handover lists have arrived and seeded the screen. */
const listsArrived = () => screen.findByTestId('method-card-outside');

let navigated: jest.SpyInstance;
let opened: jest.SpyInstance;
// `rootStore` outlives a test, so an alert left by one failed save could satisfy the next test's
// expectation. The two navigation helpers are replaced by empty functions that only record their
// calls; route changes seen in `routeNames()` therefore do not come from them.
beforeEach(() => {
  rootStore.appStore.unsetAlert();
  rootStore.appStore.closeAllModal();
  navigated = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});
afterEach(() => navigated.mockRestore());

describe('contactless switch', () => {
  it('changes the collection while it may move: its method and note, the delivery unchanged', async () => {
    const view = show('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', OPEN);
    await listsArrived();
    expect(screen.getByText('Switch to contactless collection')).toBeTruthy();
    expect(
      screen.getByText('Leave your bags outside your door before your collection slot begins.'),
    ).toBeTruthy();
    // The pattern matches every method card, so this fixes both which cards are offered and the
    // order they stand in.
    expect(screen.getAllByTestId(/^method-card-/).map((c) => c.props.testID)).toEqual([
      'method-card-personal',
      'method-card-wait',
      'method-card-outside',
    ]);
    // Nothing has been pressed yet: the chosen card and the note come from the order's collection
    // side.
    expect(checked('wait')).toBe(true);
    expect(screen.getByTestId('contactless-note-input').props.value).toBe(PICKUP_NOTE);

    // The choice is exclusive, so pressing one card must also release the one chosen before.
    fireEvent.press(screen.getByTestId('method-card-outside'));
    expect(checked('outside')).toBe(true);
    expect(checked('wait')).toBe(false);
    fireEvent.changeText(screen.getByTestId('contactless-note-input'), 'Bags by the gate');
    // The asynchronous `act` lets the work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Switch to contactless')));

    await screen.findByText('Your handover is now contactless');
    const order = server().data.orders.find((o) => o.uuid === OPEN)!;
    const slot = (s: unknown) => s as { after: string; before: string };
    // Comparing the whole array proves that a single save was sent. The delivery's method and note
    // and both slot times go along although only the collection changed.
    expect(sent()).toEqual([
      expect.objectContaining({
        uuid: OPEN,
        pickupMethod: 'outside',
        dropoffMethod: 'personal',
        pickupDriverNotes: 'Bags by the gate',
        dropoffDriverNotes: DROPOFF_NOTE,
        pickupAfterDateTime: slot(order.pickupSlot).after,
        dropOffBeforeDateTime: slot(order.dropoffSlot).before,
      }),
    ]);
    // The success screen has taken the place of the switch screen, so going back from it leads to
    // the opener and not to a form already saved.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUCCESS']);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    fireEvent.press(screen.getByText('Back to home'));
    expect(opened).toHaveBeenCalledWith('DASHBOARD', { screen: 'TAB_START' });
  });

  // The same screen and the same note field serve the other side here: "personal" is the
  // delivery's current method, and the field starts with the delivery's note.
  it('changes the delivery when the collection is locked: the typed note is the delivery’s', async () => {
    show('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', NO_COLLECTION);
    await listsArrived();
    expect(screen.getByText('Switch to contactless delivery')).toBeTruthy();
    expect(checked('personal')).toBe(true);
    expect(screen.getByTestId('contactless-note-input').props.value).toBe(DROPOFF_NOTE);
    fireEvent.press(screen.getByTestId('method-card-outside'));
    fireEvent.changeText(screen.getByTestId('contactless-note-input'), 'On the mat');
    await act(async () => fireEvent.press(screen.getByText('Switch to contactless')));
    await screen.findByText('Your handover is now contactless');
    // The collection's "outside" is what the order already had, so only the delivery's method and
    // note come from this test's input.
    expect(sent()[0]).toMatchObject({
      pickupMethod: 'outside',
      dropoffMethod: 'outside',
      pickupDriverNotes: PICKUP_NOTE,
      dropoffDriverNotes: 'On the mat',
    });
  });

  it('without the note permission shows no note field and sends both notes as they are', async () => {
    show('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', NO_COLLECTION_NO_NOTES);
    await listsArrived();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw. Waiting
    // for the lists first keeps the check from passing merely because the screen is still loading.
    expect(screen.queryByTestId('contactless-note-input')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Switch to contactless')));
    await screen.findByText('Your handover is now contactless');
    expect(sent()[0]).toMatchObject({
      pickupDriverNotes: PICKUP_NOTE,
      dropoffDriverNotes: DROPOFF_NOTE,
    });
  });

  it('alerts a failed save with the generic text and stays', async () => {
    // The failure has to be scripted before the save is pressed; loading the screen is not
    // affected, as only `modifyOrder` fails.
    server().script.failOperation('modifyOrder', { message: 'Driver already on the way' });
    const view = show('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', OPEN);
    await listsArrived();
    await act(async () => fireEvent.press(screen.getByText('Switch to contactless')));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: GENERIC,
      }),
    );
    // The loading screen must be taken down after a failure as well, or it would stay over the
    // form the user is meant to retry from.
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS']);
  });

  it('without the method lists still shows the note and saves the order’s own methods', async () => {
    server().script.failOperation('timeslotsV2', { message: 'Unavailable' });
    show('RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS', OPEN);
    // No card will appear here, so the test waits for the alert about the failed lists in place of
    // `listsArrived`.
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: GENERIC,
      }),
    );
    expect(screen.queryAllByTestId(/^method-card-/)).toHaveLength(0);
    expect(screen.getByTestId('contactless-note-input').props.value).toBe(PICKUP_NOTE);
    await act(async () => fireEvent.press(screen.getByText('Switch to contactless')));
    await screen.findByText('Your handover is now contactless');
    // With no card to choose from, "wait" and "personal" can only be the methods the order itself
    // holds.
    expect(sent()[0]).toMatchObject({ pickupMethod: 'wait', dropoffMethod: 'personal' });
  });
});

describe('driver instructions', () => {
  // The first column only fills the `%s` in the test name; the third says whether the link is
  // expected.
  it.each([
    ['allowed', OPEN, true],
    ['refused', NO_COLLECTION_NO_NOTES, false],
  ])('the article links to the editor only when notes may change (%s)', async (_c, id, link) => {
    const view = show('RESOLUTION_CENTER_UPDATE_DRIVER_INFO', id);
    expect(await screen.findByText('Can I change the driver instructions?')).toBeTruthy();
    // The widget's faces show either way.
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(0));
    // Lets pending updates finish before looking for the link. Otherwise the refused case could
    // pass simply because the link had not been drawn yet.
    await act(async () => undefined);
    const row = screen.queryByText('Change driver instructions');
    expect(row !== null).toBe(link);
    // Only the allowed case goes on to press the link, and then checks that the order id is handed
    // to the editor.
    if (row) {
      fireEvent.press(row);
      await screen.findByTestId('RESOLUTION_CENTER_UPDATE_DRIVER');
      expect(view.ref.getCurrentRoute()?.params).toEqual({ orderId: id });
    }
  });

  it('edits both sides and goes back to the order', async () => {
    const view = show('RESOLUTION_CENTER_UPDATE_DRIVER', OPEN);
    await screen.findByText('Collection instructions');
    expect(screen.getByText('Delivery instructions')).toBeTruthy();
    // Both fields share one test id, so they are told apart by position: the collection first, the
    // delivery second.
    const [pickupNote, dropoffNote] = await screen.findAllByTestId('driver-notes-input');
    expect(pickupNote.props.value).toBe(PICKUP_NOTE);
    expect(dropoffNote.props.value).toBe(DROPOFF_NOTE);
    expect(within(screen.getByTestId('pickupMethod-row')).getByText('Driver waits')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pickupMethod-row'));
    expect(await screen.findByText('How would you like to hand over your bags?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Leave outside'));
    // The choice must have reached the row before saving, or the request could still carry "wait".
    await waitFor(() =>
      expect(
        within(screen.getByTestId('pickupMethod-row')).getByText('Leave outside'),
      ).toBeTruthy(),
    );
    fireEvent.changeText(dropoffNote, 'Call on arrival');
    await act(async () => fireEvent.press(screen.getByText('Save')));

    await waitFor(() => expect(sent()).toHaveLength(1));
    // One field was changed on each side, the collection's method and the delivery's note; the
    // other two must travel unchanged.
    expect(sent()[0]).toMatchObject({
      uuid: OPEN,
      pickupMethod: 'outside',
      dropoffMethod: 'personal',
      pickupDriverNotes: PICKUP_NOTE,
      dropoffDriverNotes: 'Call on arrival',
    });
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('ORDER_EDIT_DETAILS_SCREEN', { orderId: OPEN }),
    );
    // `openInMain` does nothing here, so the editor's absence shows that it was taken off the
    // stack separately.
    expect(view.routeNames()).toEqual(['OPENER']);
    expect(rootStore.appStore.alert).toMatchObject({
      message: 'Driver instructions has been changed',
      theme: 'success',
    });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('with the collection locked shows the delivery alone and sends the collection as it is', async () => {
    show('RESOLUTION_CENTER_UPDATE_DRIVER', NO_COLLECTION);
    await screen.findByText('Delivery instructions');
    expect(screen.queryByText('Collection instructions')).toBeNull();
    // The collection's field is not shown, so the first match is now the delivery's.
    const [dropoffNote] = await screen.findAllByTestId('driver-notes-input');
    fireEvent.changeText(dropoffNote, 'Call on arrival');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({
      pickupMethod: 'outside',
      pickupDriverNotes: PICKUP_NOTE,
      dropoffDriverNotes: 'Call on arrival',
    });
  });

  it('opens nothing for a method row pressed before its list has arrived', async () => {
    // The request for the lists never gets an answer, yet the order's own instructions still
    // appear, as the next step relies on.
    server().script.on('timeslotsV2', { hang: true });
    show('RESOLUTION_CENTER_UPDATE_DRIVER', OPEN);
    await screen.findByText('Collection instructions');
    fireEvent.press(screen.getByTestId('pickupMethod-row'));
    await act(async () => undefined);
    // Checks the store as well as the screen, so that a modal queued but not yet drawn would also
    // be caught.
    expect(rootStore.appStore.modals).toHaveLength(0);
    expect(screen.queryByText('How would you like to hand over your bags?')).toBeNull();
  });

  it('alerts a failed save with the generic text and stays', async () => {
    server().script.failOperation('modifyOrder', { message: 'Driver already on the way' });
    const view = show('RESOLUTION_CENTER_UPDATE_DRIVER', OPEN);
    await screen.findAllByTestId('driver-notes-input');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        message: GENERIC,
      }),
    );
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
    // Staying is checked twice: no call to the navigation helper, and the editor still on top of
    // the stack.
    expect(navigated).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_UPDATE_DRIVER']);
  });
});
