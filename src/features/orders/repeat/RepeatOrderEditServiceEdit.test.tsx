import { accountSession, renderScreens } from '@test/account';
import { withStandIn } from '@test/standIn';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/navigation';
import { rootStore } from '@/core/stores/rootStore';
import { StorageKeys, storeData } from '@/services/storage';

import { REPEAT_ORDERS_TOKEN } from '../../../../devserver/src/seed/repeatOrders';
import { RepeatOrderEditServiceEdit } from './RepeatOrderEditServiceEdit';

const server = withStandIn();
accountSession();

let pushed: jest.SpyInstance;
let popped: jest.SpyInstance;
beforeEach(async () => {
  await storeData(StorageKeys.loggedIn, { token: REPEAT_ORDERS_TOKEN });
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  popped = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
});

/**
 * Gives the variables in the order the requests were recorded, so at(-1) is the latest.
 */
const sent = (operation: string) =>
  server()
    .requests.filter((r) => r.operationName === operation)
    .map((r) => r.variables);

/**
 * The params are spread after the default uuid, so a test can add to them or override it.
 */
function openEditor(params: Record<string, unknown> = {}) {
  const view = renderScreens({ REPEAT_ORDER_EDIT_SERVICE_EDIT: RepeatOrderEditServiceEdit }, [
    { name: 'REPEAT_ORDER_EDIT_SERVICE_EDIT', params: { uuid: 'repeat-uuid-weekly', ...params } },
  ]);
  return view;
}

describe('the repeat-order service editor', () => {
  it('checks the stored times even for unchanged services, then saves and goes back', async () => {
    openEditor();
    fireEvent.press(await screen.findByTestId('confirm-services'));
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    // The service ids are sent as numbers, and the check is made even though nothing was changed.
    expect(sent('timeslotsV2').at(-1)).toMatchObject({
      serviceIds: [101, 103],
      serviceChangeCheckup: true,
    });
    expect(sent('repeatOrderUpdate')).toEqual([
      {
        input: {
          uuid: 'repeat-uuid-weekly',
          // The wash kind goes with the wash service, each by its own id.
          services: [
            { service_id: 101, facilityNote: '' },
            { service_id: 103, facilityNote: '' },
          ],
        },
      },
    ]);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('goes on to new times when a longer service no longer fits the delivery, saving nothing', async () => {
    openEditor();
    fireEvent.press(await screen.findByTestId('Select Leather care'));
    fireEvent.press(screen.getByTestId('confirm-services'));
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
    // Safe to destructure because the wait above has seen exactly one push.
    const [route, params] = pushed.mock.calls[0];
    expect(route).toBe('REPEAT_ORDER_EDIT_TIMES_HAVE_CHANGED_EDIT');
    expect(params).toMatchObject({
      repeatOrder: { uuid: 'repeat-uuid-weekly' },
      address: { id: '131' },
      pickup: { time: { after: '2027-01-04T08:00:00Z' } },
      dropoff: { time: { after: '2027-01-08T08:00:00Z' } },
    });
    // Leather care adds 131 to the stored 101 and 103. Sorting keeps the test independent of
    // selection order. The address above also has the id 131, but that is a separate record.
    expect(params.orderServices.map((s: { id: string }) => s.id).sort()).toEqual([
      '101',
      '103',
      '131',
    ]);
    // The changed selection goes along in the route params, so no update may have been sent at
    // this point.
    expect(sent('repeatOrderUpdate')).toHaveLength(0);
    expect(rootStore.appStore.loadingScreen.display).toBe(false);
  });

  it('selects what the price list handed back, says so, and keeps the repeat order', async () => {
    const view = openEditor({ servicesIdsToSelectFromEstimator: ['110'] });
    await waitFor(() => expect(rootStore.appStore.alert.theme).toBe('info'));
    expect(rootStore.appStore.alert.message).toContain('Dry cleaning');
    // The handed-back ids must be gone from the params while the uuid stays, and confirm is
    // pressed only after that.
    await waitFor(() => expect(view.current()?.params).toEqual({ uuid: 'repeat-uuid-weekly' }));
    fireEvent.press(screen.getByTestId('confirm-services'));
    await waitFor(() => expect(sent('timeslotsV2').length).toBeGreaterThan(0));
    // The handed-back 110 replaces the stored 101 and 103 instead of joining them.
    expect(sent('timeslotsV2').at(-1)?.serviceIds).toEqual([110]);
  });
});
