import { WithClient } from '@test/apollo';
import { signedInSession } from '@test/booking';
import { renderInStack } from '@test/navigation';
import { withStandIn } from '@test/standIn';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResolutionCenterUpdateTimeslotsInfo } from './ResolutionCenterUpdateTimeslotsInfo';

withStandIn();
signedInSession();

const COLLECTION = 'Reschedule collection';
const DELIVERY = 'Reschedule delivery';
const NOTE = 'Delivery today?';
const CONTACTLESS_PICKUP = 'Switch to contactless collection';
const CONTACTLESS_DROPOFF = 'Switch to contactless delivery';

function Other() {
  return null;
}

function show(orderId: string) {
  return renderInStack(
    {
      OPENER: Other,
      RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO: ResolutionCenterUpdateTimeslotsInfo,
      RESOLUTION_CENTER_UPDATE_TIMESLOTS: Other,
      RESOLUTION_CENTER_CHANGE_TO_CONTACTLESS: Other,
      RESOLUTION_CENTER_CONTACT_US: Other,
    },
    [{ name: 'OPENER' }, { name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS_INFO', params: { orderId } }],
    { wrapper: WithClient },
  );
}

/**
 * Holds each text the table test looks for, shown or not. A row left out here could appear for the
 * wrong order without failing the test.
 */
const ALL = [COLLECTION, NOTE, DELIVERY, CONTACTLESS_PICKUP, CONTACTLESS_DROPOFF, 'Contact us'];

it.each([
  ['every permission', 'order-uuid-2001', [COLLECTION, DELIVERY, CONTACTLESS_PICKUP, 'Contact us']],
  ['the collection locked', 'order-uuid-2002', [NOTE, DELIVERY, CONTACTLESS_DROPOFF, 'Contact us']],
  ['the delivery locked', 'order-uuid-2003', [COLLECTION, CONTACTLESS_PICKUP, 'Contact us']],
  ['both locked', 'order-uuid-2004', ['Contact us']],
])('offers what the order allows, with %s', async (_case, orderId, shown) => {
  show(orderId);
  await screen.findByText('Can I reschedule?');
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByLabelText('sad')));
  // Waits for the first expected text, so the loop below does not read the screen before the rows
  // have arrived. Each list therefore needs at least one entry.
  await screen.findByText(shown[0]);
  for (const text of ALL) {
    // Pairing the text with the result makes a failure name its row: for order-uuid-2003 both
    // sides read ['Reschedule delivery', false].
    expect([text, screen.queryByText(text) !== null]).toEqual([text, shown.includes(text)]);
  }
});

it.each([
  [COLLECTION, 'pickupMethod'],
  [DELIVERY, 'dropoffMethod'],
])('%s opens the slot editor for that side', async (row, method) => {
  const view = show('order-uuid-2001');
  fireEvent.press(await screen.findByText(row));
  // Extra params are allowed here, but the services array must hold exactly one entry.
  expect(view.ref.getCurrentRoute()).toMatchObject({
    name: 'RESOLUTION_CENTER_UPDATE_TIMESLOTS',
    params: {
      method,
      orderId: 'order-uuid-2001',
      services: [expect.objectContaining({ shortCode: 'wash' })],
    },
  });
});

it('contact us writes about the reschedule', async () => {
  const view = show('order-uuid-2004');
  await screen.findByText('Can I reschedule?');
  await act(async () => fireEvent.press(screen.getByLabelText('sad')));
  fireEvent.press(screen.getByText('Contact us'));
  expect(view.ref.getCurrentRoute()).toMatchObject({
    name: 'RESOLUTION_CENTER_CONTACT_US',
    params: { orderId: 'order-uuid-2004', shortCode: 'update_timeslots_info' },
  });
});
