import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { getData, StorageKeys } from '@/services/storage';

import { ResolutionCenterSuccess } from './ResolutionCenterResult';
import { ResolutionCenterContactUs, ResolutionCenterGeneralInquiry } from './SupportMessageForm';

const server = withStandIn();
signedInSession();

const ORDER = 'order-uuid-1001';
const REQUIRED = 'This field is required';

/**
 * Reads the recorded requests afresh on each call and returns the mutation inputs in the order
 * they were sent; an empty list means that nothing went out.
 */
const sent = () =>
  server()
    .requests.filter((r) => r.operationName === 'resolutionCenterContactUs')
    .map((r) => r.variables?.input);

function Opener() {
  return null;
}

function showForm(
  name: 'RESOLUTION_CENTER_CONTACT_US' | 'RESOLUTION_CENTER_GENERAL_INQUIRY',
  params?: object,
) {
  return renderInStack(
    {
      OPENER: Opener,
      RESOLUTION_CENTER_CONTACT_US: ResolutionCenterContactUs,
      RESOLUTION_CENTER_GENERAL_INQUIRY: ResolutionCenterGeneralInquiry,
      RESOLUTION_CENTER_SUCCESS: ResolutionCenterSuccess,
    },
    [{ name: 'OPENER' }, { name, params }],
    { wrapper: WithClient },
  );
}

const field = () => screen.getByTestId('supportMessage-input');
const type = (text: string) => fireEvent.changeText(field(), text);

let opened: jest.SpyInstance;
beforeEach(() => {
  // The alert lives in the shared root store, so one raised by the failure test would otherwise
  // still be there in the next test.
  rootStore.appStore.unsetAlert();
  jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(navigation, 'openInMain').mockImplementation(() => undefined);
});

// The const assertion keeps the route names as literal types, which `showForm` requires for its
// first parameter.
describe.each([
  ['contact us', 'RESOLUTION_CENTER_CONTACT_US', 'Contact us'],
  ['the general inquiry', 'RESOLUTION_CENTER_GENERAL_INQUIRY', 'General inquiry'],
] as const)('%s', (_case, route, header) => {
  // Both forms get the same short code on purpose: contact us has to pass it on, while the general
  // inquiry has to send its own.
  const params = { orderId: ORDER, shortCode: 'order_status' };

  it('shows no error before typing, and the required error once the text is emptied', async () => {
    showForm(route, params);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Typing and then emptying the field is what brings up the error here; the untouched field
    // above shows none.
    type('a');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    type('');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // A press then sends nothing.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(sent()).toHaveLength(0);
  });

  it('a press without any text shows the error and sends nothing', async () => {
    showForm(route, params);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('keeps the text and alerts the generic text when the send fails', async () => {
    // The scripted message differs from the text expected in the alert, so the test also proves
    // that the server's words are not shown to the user.
    server().script.failOperation('resolutionCenterContactUs', { message: 'Server words' });
    const view = showForm(route, params);
    await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
    type('My shirts are missing');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await waitFor(() =>
      expect(rootStore.appStore.alert).toMatchObject({
        display: true,
        message: 'Something went wrong, please try again later',
      }),
    );
    expect(field().props.value).toBe('My shirts are missing');
    // The form is still in front with its text, so the user can try again without retyping.
    expect(view.routeNames()).toEqual(['OPENER', route]);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('sends the text unchanged and replaces the form with the success screen', async () => {
    const view = showForm(route, params);
    // The input expected below carries the id user-1, so the user query must have been sent, and
    // the flush after it lets its answer land before the press.
    await waitFor(() => expect(server().requests.some((r) => r.operationName === 'me')).toBe(true));
    await act(async () => undefined);
    // Three spaces count as text: they pass the required check that an empty string fails, and
    // they must arrive untrimmed.
    type('   ');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // The form is gone from the stack, so going back from the success screen cannot return to a
    // message already sent.
    expect(view.routeNames()).toEqual(['OPENER', 'RESOLUTION_CENTER_SUCCESS']);
    expect(sent()).toEqual([
      {
        clientMutationId: 'user-1',
        message: '   ',
        orderUuid: ORDER,
        shortCode: route === 'RESOLUTION_CENTER_CONTACT_US' ? 'order_status' : 'general_inquiry',
      },
    ]);
    fireEvent.press(screen.getByText('Back to home'));
    expect(opened).toHaveBeenCalledWith('DASHBOARD', { screen: 'TAB_START' });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });
});

describe('the general inquiry', () => {
  it('sends no order without one, and the mark then has no order', async () => {
    showForm('RESOLUTION_CENTER_GENERAL_INQUIRY', { orderId: null });
    type('Do you clean rugs?');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await screen.findByTestId('RESOLUTION_CENTER_SUCCESS');
    // The key itself must be absent; a null order id may not travel as a null `orderUuid`.
    expect(sent()[0]).not.toHaveProperty('orderUuid');
    // Polls the storage because the mark may be written after the success screen appears. The
    // exact comparison would fail if the mark also named an order.
    await waitFor(async () =>
      expect(await getData(StorageKeys.lastSupportMessageInquirySendAt)).toEqual({
        timestamp: expect.any(String),
      }),
    );
  });

  it('goes back to the screen that opened it from the order card', () => {
    // Opened without any params, which the general inquiry has to accept.
    const view = showForm('RESOLUTION_CENTER_GENERAL_INQUIRY');
    fireEvent.press(screen.getByLabelText('goToOrder'));
    expect(view.routeNames()).toEqual(['OPENER']);
  });
});
