/*
 * Checks what the local notification helpers hand to the platform layer by reading back the
 * recorded service calls, not by showing anything. The cases cover the merged look and the time of
 * a scheduled notification, the Android channel that has to exist first, the guard on cancelling
 * and the result of creating a channel. Calls are cleared before each test and spies undone after
 * it, so the cases don't see one another's traces.
 */
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';

import {
  cancelLocalNotificationById,
  createNotificationChannel,
  notificationsKeys,
  removeDeliveredNotificationById,
  setLocalNotification,
} from './localNotifications';

const request = {
  id: notificationsKeys.promoCode,
  notification: { title: 'Order 30% off', body: 'Use WELCOME30' },
};

// Some tests read the call at index 0, so a call left over from an earlier test would make them
// look at the wrong one.
beforeEach(() => clearServiceCalls());
afterEach(() => jest.restoreAllMocks());

describe('setLocalNotification', () => {
  it('schedules at the trigger’s time with the app’s look, a press always opening the app', async () => {
    // The caller's look is spread over the defaults, so its color and iOS sound win while the
    // default Android sound and icon stay. The press action is set after that spread, which is why
    // 'elsewhere' goes in and 'default' comes out.
    await setLocalNotification({
      ...request,
      data: { action: 'deeplink', url: 'vestrano://order/o-1' },
      trigger: { timestamp: 1_900_000_000_000 },
      android: { color: '#000000', pressAction: { id: 'elsewhere' } },
      ios: { sound: 'chime' },
    });
    expect(callsTo('localNotifications', 'schedule').map((c) => c.args)).toEqual([
      [
        {
          id: '1',
          title: 'Order 30% off',
          body: 'Use WELCOME30',
          data: { action: 'deeplink', url: 'vestrano://order/o-1' },
          timestamp: 1_900_000_000_000,
        },
        {
          android: {
            sound: 'vestrano',
            smallIcon: 'ic_notification',
            color: '#000000',
            channelId: 'vestrano',
            visibility: 'public',
            pressAction: { id: 'default' },
          },
          ios: { sound: 'chime' },
        },
      ],
    ]);
  });

  it('shows at once without a trigger', async () => {
    await setLocalNotification(request);
    const [notification] = callsTo('localNotifications', 'schedule')[0].args as [object];
    // The key itself has to be absent: a timestamp present but undefined would fail here.
    expect(notification).not.toHaveProperty('timestamp');
    expect(notification).toMatchObject({ data: {} });
  });

  describe('on Android', () => {
    // Platform.OS is assigned directly, which restoreAllMocks doesn't undo, so the original value
    // is kept here and put back after each test.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('creates the "vestrano" channel when the device has none', async () => {
      // Channels are matched by id, so a device that lists only 'misc' still counts as lacking the
      // app's channel.
      jest
        .spyOn(localNotifications, 'getChannels')
        .mockResolvedValue([{ id: 'misc', name: 'Misc' }]);
      await setLocalNotification(request);
      expect(callsTo('localNotifications', 'createChannel').map((c) => c.args)).toEqual([
        [{ id: 'vestrano', name: 'Vestrano' }],
      ]);
    });

    it('keeps an existing channel', async () => {
      jest
        .spyOn(localNotifications, 'getChannels')
        .mockResolvedValue([{ id: 'vestrano', name: 'Vestrano' }]);
      await setLocalNotification(request);
      expect(callsTo('localNotifications', 'createChannel')).toEqual([]);
      expect(callsTo('localNotifications', 'schedule')).toHaveLength(1);
    });
  });
});

describe('cancelling', () => {
  // Both values are falsy and stop at the same guard, before the platform layer is called.
  it.each([undefined, ''])('does nothing without an id (%j)', async (id) => {
    await cancelLocalNotificationById(id);
    await removeDeliveredNotificationById(id);
    expect(callsTo('localNotifications')).toEqual([]);
  });

  it('cancels a scheduled or shown one, or removes only a shown one', async () => {
    // The string '0' is truthy, so it passes the guard that stops an empty id. It is the order
    // reminder's id, so it has to get through.
    await cancelLocalNotificationById('0');
    await removeDeliveredNotificationById('1');
    expect(callsTo('localNotifications').map((c) => [c.method, ...c.args])).toEqual([
      ['cancel', '0'],
      ['removeDelivered', '1'],
    ]);
  });
});

describe('createNotificationChannel', () => {
  it('says whether the device confirmed the channel', async () => {
    await expect(
      createNotificationChannel({ id: 'x', name: 'X', customProperties: { sound: 's' } }),
    ).resolves.toBe(true);
    expect(callsTo('localNotifications', 'createChannel')[0].args).toEqual([
      { sound: 's', id: 'x', name: 'X' },
    ]);
    // A rejected call must come back as false, not as an exception the caller has to catch.
    jest.spyOn(localNotifications, 'createChannel').mockRejectedValue(new Error('refused'));
    await expect(createNotificationChannel({ id: 'y', name: 'Y' })).resolves.toBe(false);
  });
});
