import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';

import { complaintOrderUuid } from '../../../../../devserver/src/seed/booking';
import {
  ResolutionCenterError,
  ResolutionCenterSuccess,
} from '../../screens/ResolutionCenterResult';
import { ResolutionCenterNotDelivered, ResolutionCenterNotDeliveredForm } from './NotDelivered';
import { ResolutionCenterScreenSubmitComplaint } from './ResolutionCenterScreenSubmitComplaint';

/**
 * A function, called at each use to reach the recorded requests and the failure script.
 */
const server = withStandIn();
signedInSession();

/**
 * Takes the place of a screen whose content does not matter, since the cases look only at its
 * route name and params.
 */
function Target() {
  return null;
}

/**
 * The row texts exactly as they are drawn. Rows are looked up by these strings, so a change to the
 * English translation has to be made here too.
 */
const ROWS = {
  notCleaned: 'Items not cleaned properly',
  damp: 'Items came back damp',
  creased: 'Ironed items came back creased',
  damaged: 'An item is damaged',
  overcharged: 'I was overcharged',
  missing: 'An item is missing',
  notDelivered: 'My order shows as delivered, but I have not received it',
  notMine: 'I received an item that is not mine',
};

/**
 * Routes that get the empty component. The menu's not-delivered row leads to the article, which is
 * registered as the real screen, so only the form behind it is listed here.
 */
const TARGETS = [
  'RESOLUTION_CENTER_NOT_CLEANED_PROPERLY',
  'RESOLUTION_CENTER_DAMP_LAUNDRY',
  'RESOLUTION_CENTER_CREASED_ITEMS_INFO',
  'RESOLUTION_CENTER_DAMAGED_ITEM',
  'RESOLUTION_CENTER_OVERCHARGED',
  'RESOLUTION_CENTER_MISSING_ITEM',
  'RESOLUTION_CENTER_NOT_DELIVERED_FORM',
  'RESOLUTION_CENTER_ITEMS_NOT_MINE',
];

/**
 * Starts with two routes, so the menu has something below it. Undefined params stand for a menu
 * opened without an order.
 */
function showMenu(params: object | undefined) {
  return renderInStack(
    {
      OPENER: Target,
      RESOLUTION_CENTER_SUBMIT_COMPLAINT: ResolutionCenterScreenSubmitComplaint,
      RESOLUTION_CENTER_ERROR: ResolutionCenterError,
      RESOLUTION_CENTER_NOT_DELIVERED: ResolutionCenterNotDelivered,
      ...Object.fromEntries(TARGETS.map((name) => [name, Target])),
    },
    [{ name: 'OPENER' }, { name: 'RESOLUTION_CENTER_SUBMIT_COMPLAINT', params }],
    { wrapper: WithClient },
  );
}

/**
 * The result follows the key order of ROWS, so it can be compared directly with a filtered list of
 * its values.
 */
const shownRows = () => Object.values(ROWS).filter((label) => screen.queryByText(label) !== null);

/**
 * Resolves once the server has recorded an order request for this uuid. That marks the arrival of
 * the request, not the drawing of its answer, so a case that depends on the answer has to wait
 * further.
 */
const orderLoaded = (uuid: string) =>
  waitFor(() =>
    expect(
      server().requests.some((r) => r.operationName === 'order' && r.variables?.uuid === uuid),
    ).toBe(true),
  );

let opened: jest.SpyInstance;
// The alert sits in a store shared by the cases; without the reset, one raised earlier could
// satisfy a later check.
beforeEach(() => {
  rootStore.appStore.unsetAlert();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});

describe('the complaint menu', () => {
  it('shows all eight kinds in order for a ready invoice with a main ironing service', async () => {
    showMenu({ orderId: complaintOrderUuid('lines'), forPastOrders: true });
    // This row needs the loaded order, so once it is found the whole list can be compared.
    await screen.findByText(ROWS.creased);
    expect(screen.getByText('What went wrong with your order?')).toBeTruthy();
    expect(shownRows()).toEqual(Object.values(ROWS));
  });

  // The second column is the seed name, the third the rows that must be absent. The booked order
  // loses two and keeps six; the other two orders lose one and keep seven.
  it.each([
    ['an invoice that is not ready', 'booked', [ROWS.overcharged, ROWS.creased]],
    ['ironing only as an add-on', 'ironing-add-on', [ROWS.creased]],
    ['no ironing at all', 'one-service', [ROWS.creased]],
  ])('hides rows for %s', async (_case, name, hidden) => {
    showMenu({ orderId: complaintOrderUuid(name) });
    await orderLoaded(complaintOrderUuid(name));
    await screen.findByText(ROWS.notMine);
    // The not-mine row is drawn without an order, so finding it does not show that the answer is
    // in. The empty act lets pending promises and state updates settle first, so a row that comes
    // with the order would be noticed.
    await act(async () => undefined);
    expect(shownRows()).toEqual(Object.values(ROWS).filter((row) => !hidden.includes(row)));
  });

  it('offers the creased row for a main "ironing_only" service', async () => {
    showMenu({ orderId: complaintOrderUuid('ironing-only') });
    expect(await screen.findByText(ROWS.creased)).toBeTruthy();
  });

  it('opens an allowed kind with the help context as it came in', async () => {
    // All flags are spelled out because the params of the opened form are compared with this
    // object as a whole.
    const context = {
      orderId: complaintOrderUuid('lines'),
      fromHelpButton: false,
      fromHelpCard: false,
      fromOrderDetails: true,
      forActiveOrders: false,
      forPastOrders: true,
    };
    const view = showMenu(context);
    fireEvent.press(await screen.findByText(ROWS.creased));
    expect(view.routeNames()).toEqual([
      'OPENER',
      'RESOLUTION_CENTER_SUBMIT_COMPLAINT',
      'RESOLUTION_CENTER_CREASED_ITEMS_INFO',
    ]);
    expect(view.ref.getCurrentRoute()?.params).toEqual(context);
  });

  it('a refused kind shows the server words; its button goes home and its close back', async () => {
    const view = showMenu({ orderId: complaintOrderUuid('refused') });
    await orderLoaded(complaintOrderUuid('refused'));
    // The overcharged row needs a ready invoice, so its presence shows that the order, and with it
    // the permissions, can be read. A tap before that would give a refusal with empty texts.
    await waitFor(() => expect(screen.getByText(ROWS.overcharged)).toBeTruthy());
    fireEvent.press(screen.getByText(ROWS.damaged));
    await screen.findByTestId('RESOLUTION_CENTER_ERROR');
    expect(screen.getByText('Too late to complain')).toBeTruthy();
    expect(screen.getByText('Complaints are taken up to 72 hours after delivery.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to home'));
    expect(opened).toHaveBeenCalledWith('DASHBOARD', { screen: 'TAB_START' });
    // The button above called the mocked openInMain, which changes no route, so the refusal is
    // still on screen and can be closed.
    fireEvent.press(screen.getByTestId('cancel'));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUBMIT_COMPLAINT']),
    );
  });

  it('without an order lists the rows that need none, and every tap is refused', async () => {
    showMenu(undefined);
    expect(screen.queryByText('What went wrong with your order?')).toBeNull();
    expect(shownRows()).toEqual(
      Object.values(ROWS).filter((row) => row !== ROWS.creased && row !== ROWS.overcharged),
    );
    // With no order there is no permission to read, so the refusal has no server texts and is
    // recognised by its icon.
    fireEvent.press(screen.getByText(ROWS.notCleaned));
    expect(await screen.findByTestId('resolutionErrorIcon')).toBeTruthy();
  });
});

describe('the not-delivered article', () => {
  const showArticle = (name: string) =>
    renderInStack(
      {
        RESOLUTION_CENTER_NOT_DELIVERED: ResolutionCenterNotDelivered,
        RESOLUTION_CENTER_NOT_DELIVERED_FORM: Target,
      },
      [{ name: 'RESOLUTION_CENTER_NOT_DELIVERED', params: { orderId: complaintOrderUuid(name) } }],
      { wrapper: WithClient },
    );
  // Each pattern matches a phrase from one variant of the article, so the wording around it may
  // change.
  const RECEPTION = /left at your reception/;
  const OTHER = /please submit the issue/;

  // The second case shows that a reception at collection is not enough: only the way of delivery
  // picks the text.
  it.each([
    ['delivered to a reception', 'reception', RECEPTION],
    ['collected at a reception but delivered in person', 'reception-collection', OTHER],
    ['delivered in person', 'one-service', OTHER],
  ])('an order %s', async (_case, name, text) => {
    showArticle(name);
    // The other text shows while the order loads.
    expect(screen.getByText(OTHER)).toBeTruthy();
    await orderLoaded(complaintOrderUuid(name));
    // For the reception order the text has to change from the one checked above once the answer is
    // drawn, hence the wait.
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it('its row opens the form for the order', async () => {
    const view = showArticle('reception');
    // Pressed straight after rendering, so the row has to work before the order has loaded.
    fireEvent.press(screen.getByText('My order was not delivered'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'RESOLUTION_CENTER_NOT_DELIVERED_FORM',
      params: { orderId: complaintOrderUuid('reception') },
    });
  });
});

describe('the not-delivered form', () => {
  const ORDER = complaintOrderUuid('one-service');
  // The inputs in the order the server received them; a failed or repeated send would show up here
  // as well.
  const sent = () =>
    server()
      .requests.filter((r) => r.operationName === 'sendOrderComplaint')
      .map((r) => r.variables?.input);
  const showForm = () =>
    renderInStack(
      {
        OPENER: Target,
        RESOLUTION_CENTER_NOT_DELIVERED_FORM: ResolutionCenterNotDeliveredForm,
        RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
      },
      [
        { name: 'OPENER' },
        { name: 'RESOLUTION_CENTER_NOT_DELIVERED_FORM', params: { orderId: ORDER } },
      ],
      { wrapper: WithClient },
    );
  // The expected input carries user-1, so the cases wait for the user request before they submit.
  const userLoaded = () =>
    waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));

  it('sends an empty description when nothing was typed, then shows the success screen', async () => {
    const view = showForm();
    await userLoaded();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    expect(sent()).toEqual([
      { clientMutationId: 'user-1', orderUuid: ORDER, description: '', shortCode: 'not_delivered' },
    ]);
    // The form is no longer in the stack: the success screen took its place, so going back cannot
    // lead to a complaint already sent.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUCCESS']);
  });

  it('keeps the text and alerts the generic text when the send fails', async () => {
    // The scripted message differs from the alert expected below, which shows that the server's
    // words are not passed on to the user.
    server().script.failOperation('sendOrderComplaint', { message: 'Server words' });
    const view = showForm();
    await userLoaded();
    fireEvent.changeText(screen.getByTestId('notDelivered-input'), 'Nothing at the door');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    expect(screen.getByTestId('notDelivered-input').props.value).toBe('Nothing at the door');
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_NOT_DELIVERED_FORM']);
  });
});
