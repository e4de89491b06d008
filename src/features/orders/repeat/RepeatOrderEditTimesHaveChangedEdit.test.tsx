import { accountSession, renderScreens, Stub } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

import { slotsOfDay } from '../../../../devserver/src/seed/booking';
import {
  REPEAT_ORDERS_ADDRESS,
  REPEAT_ORDERS_TOKEN,
} from '../../../../devserver/src/seed/repeatOrders';
import {
  RepeatOrderEditTimesHaveChangedEdit,
  timesChangedHeading,
  uniqueServices,
} from './RepeatOrderEditTimesHaveChangedEdit';

const server = withStandIn();
accountSession();

/**
 * Gives the variables of the matching requests in the order they were sent.
 */
const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);

/**
 * Either prop counts as disabled, so the check holds whichever of the two the rendered element
 * carries.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;
const confirmButton = () => screen.getByTestId('confirm-new-timeslots');

/**
 * Undefined unless an alert is on display, so a message left in the store after hiding does not
 * count.
 */
const shownAlert = () => {
  const { display, message, theme } = rootStore.appStore.alert;
  return display ? { message, theme } : undefined;
};

// The token has to be stored before a test renders, so that the screen's requests go out for the
// account that owns the repeat orders.
beforeEach(async () => {
  await storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });
});

const PERSONAL = { shortCode: 'personal', label: 'Hand it to the driver', default: true };
const WASH = { id: '1', title: 'Wash', minimumServiceMinutes: 0 };
/**
 * 4320 minutes are 72 hours, which the heading shows as 3 days.
 */
const REPAIRS = { id: '4', title: 'Repairs', minimumServiceMinutes: 4320 };

/** The weekly repeat order as the service editor loaded it, with repairs added twice. */
function openNewTimes() {
  // Collection on 4 January and delivery on 6 January, both in the first slot of the day, lie 48
  // hours apart. Repairs need 72, so the stored delivery cannot stand.
  const repeatOrder = {
    uuid: 'repeat-uuid-weekly',
    address: {
      id: REPEAT_ORDERS_ADDRESS.id,
      latitude: REPEAT_ORDERS_ADDRESS.latitude,
      longitude: REPEAT_ORDERS_ADDRESS.longitude,
    },
    nextPickupSlot: slotsOfDay('2027-01-04')[0],
    nextDropoffSlot: slotsOfDay('2027-01-06')[0],
    pickupMethod: PERSONAL,
    dropoffMethod: PERSONAL,
    repeatPeriod: 'week',
  };
  // The summary lies underneath because a successful save goes back to it. The services include a
  // duplicate and an empty entry, which the update must leave out.
  return renderScreens(
    {
      REPEAT_ORDER_EDIT_SUMMARY_EDIT: Stub,
      REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT: RepeatOrderEditTimesHaveChangedEdit,
    },
    [
      { name: 'REPEAT_ORDER_EDIT_SUMMARY_EDIT', params: { uuid: 'repeat-uuid-weekly' } },
      {
        name: 'REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT',
        params: {
          repeatOrder,
          address: repeatOrder.address,
          orderServices: [WASH, REPAIRS, REPAIRS, {}],
          notes: { '1': 'Cold wash', '4': 'Hem the trousers' },
          pickup: { time: repeatOrder.nextPickupSlot },
          dropoff: { time: repeatOrder.nextDropoffSlot },
          pickupMethod: PERSONAL,
          dropoffMethod: PERSONAL,
        },
      },
    ],
  );
}

describe('the heading of the new times', () => {
  // The minutes are divided by 60: 2880 gives 48 and stays in hours, while 4320 gives 72 and turns
  // into 3 days.
  it.each([
    ['72 hours as days', 4320, { number: 3, time: 'days' }],
    ['48 hours still in hours', 2880, { number: 48, time: 'hours' }],
    ['36 hours in hours', 2160, { number: 36, time: 'hours' }],
    ['even a short time', 120, { number: 2, time: 'hours' }],
  ])('reads %s', (_, minutes, expected) => {
    // Wash, with a minimum of 0, comes first in the list, so the name must follow the longest time
    // and not the position.
    expect(
      timesChangedHeading([WASH, { id: '9', title: 'Repairs', minimumServiceMinutes: minutes }]),
    ).toEqual({ name: 'Repairs', ...expected });
  });

  it('is absent when no service needs a minimum time', () => {
    expect(timesChangedHeading([{ id: '1', title: 'Wash' }])).toBeUndefined();
  });
});

it('keeps the first of services that share an id and drops empty ones', () => {
  // The copy titled "Again" has the same id as Repairs, so its absence shows that the earlier
  // entry wins. Null and the object without an id fall away.
  expect(uniqueServices([WASH, REPAIRS, null, { ...REPAIRS, title: 'Again' }, {}])).toEqual([
    WASH,
    REPAIRS,
  ]);
});

describe('the repeat-order new-times screen', () => {
  it('waits for the first answer, then saves the services once each with the new times', async () => {
    const view = openNewTimes();
    // Checked straight after opening, before the slots have been answered: the times at hand are
    // still the old ones.
    expect(isDisabled(confirmButton())).toBe(true);
    expect(screen.getByTestId('times-changed-heading')).toHaveTextContent(
      'Repairs takes at least 3 days',
    );
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    // The slots were asked for the longer service, so the delivery moved.
    expect(sent('timeslotsV2')).toContainEqual(expect.objectContaining({ serviceIds: [1, 4, 4] }));
    expect(screen.getAllByTestId('changed').length).toBeGreaterThan(0);

    fireEvent.press(confirmButton());
    await screen.findByTestId('stub-REPEAT_ORDER_EDIT_SUMMARY_EDIT');
    // The slot request above carried id 4 twice, but the update must name it once. Each note is
    // found by the service's id.
    const [{ input }] = sent('repeatOrderUpdate') as [{ input: Record<string, unknown> }];
    expect(input).toMatchObject({
      uuid: 'repeat-uuid-weekly',
      services: [
        { service_id: 1, facilityNote: 'Cold wash' },
        { service_id: 4, facilityNote: 'Hem the trousers' },
      ],
      pickupAfterDateTime: '2027-01-04T08:00:00Z',
      pickupMethod: 'personal',
      dropoffMethod: 'personal',
    });
    // The collection keeps its stored start while the delivery has to leave 6 January 08:00, which
    // is too early for 72 hours.
    expect(input.dropoffAfterDateTime).not.toBe('2027-01-06T08:00:00Z');
    // Frequency, notes and address stay as stored.
    expect(Object.keys(input).sort()).toEqual([
      'dropoffAfterDateTime',
      'dropoffBeforeDateTime',
      'dropoffMethod',
      'pickupAfterDateTime',
      'pickupBeforeDateTime',
      'pickupMethod',
      'services',
      'uuid',
    ]);
    // The new-times screen is gone and the summary that was already open is in front, not a second
    // copy.
    expect(view.routeNames()).toEqual(['REPEAT_ORDER_EDIT_SUMMARY_EDIT']);
    expect(shownAlert()).toEqual({
      message: 'Services have been successfully changed',
      theme: 'info',
    });
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('stays with a general warning when the save fails', async () => {
    openNewTimes();
    await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
    // Scripted after the slots have loaded, just before the press. The server's own text differs
    // from the expected alert, which shows that this screen uses its general message.
    server().script.failOperation('repeatOrderUpdate', {
      shortCode: 'invalid_slot',
      message: 'Not this one.',
    });
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(shownAlert()).toEqual({
        message: 'Something went wrong, please try again later',
        theme: 'warning',
      }),
    );
    // The screen stays open for another try, and the overlay must be gone or it would cover it.
    expect(screen.getByTestId('REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT')).toBeTruthy();
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });
});
