import { withStandIn } from '@test/standIn';
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import * as telemetry from '@/api/telemetry';
import { notificationPermission } from '@/platform/notificationPermission';
import { pushMessaging } from '@/platform/pushMessaging';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { getPushToken, savePushToken, updateDevicePushToken } from './pushToken';

// The bare mocks have no answers of their own, so each permission test supplies the one it needs.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const server = withStandIn();
const createFcmToken = () => server().requests.filter((r) => r.operationName === 'createFcmToken');

beforeAll(() => prepareTranslations());
afterEach(() => jest.restoreAllMocks());

/**
 * Sets up the two separate answers the update depends on: the messaging authorization decides
 * whether a token is fetched at all, while the permission only decides the enabled flag sent with
 * it.
 */
function device(
  authorization: Awaited<ReturnType<typeof pushMessaging.getAuthorizationStatus>>,
  permission: Awaited<ReturnType<typeof notificationPermission.check>>['status'] = 'granted',
) {
  jest.spyOn(pushMessaging, 'getAuthorizationStatus').mockResolvedValue(authorization);
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('fcm-token-1');
  jest
    .spyOn(notificationPermission, 'check')
    .mockResolvedValue({ status: permission, settings: { alert: true } });
}

describe('updateDevicePushToken', () => {
  // A refused permission doesn't stop the registration. With 'denied' the token is still sent, and
  // pushNotificationsEnabled is false.
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)(
    'registers the token of a signed-in user with the permission %s as enabled: %s',
    async (permission, enabled) => {
      await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
      device('authorized', permission);
      await updateDevicePushToken();
      // The token leaves through analytics, which the update doesn't await, so the server may
      // receive it after the call has resolved.
      await waitFor(() => expect(server().data.pushTokens).toHaveLength(1));
      expect(server().data.pushTokens[0]).toEqual({
        userId: 'user-1',
        token: 'fcm-token-1',
        pushNotificationsEnabled: enabled,
      });
    },
  );

  it.each([
    ['a guest', {}, 'authorized'],
    ['a user whose messaging is only provisional', { token: SEED_TOKEN }, 'provisional'],
    ['a user who has not decided', { token: SEED_TOKEN }, 'not_determined'],
  ] as const)('sends nothing for %s', async (_name, session, authorization) => {
    await storeData(StorageKeys.loggedIn, session);
    device(authorization);
    await updateDevicePushToken();
    expect(createFcmToken()).toEqual([]);
    // The guest is left out because the token is fetched before the session is read: for a guest
    // getToken does run, and the update stops afterwards. In the other two rows the authorization
    // stops it first.
    if (authorization !== 'authorized') expect(pushMessaging.getToken).not.toHaveBeenCalled();
  });
});

describe('getPushToken', () => {
  it('logs a failing messaging service and gives nothing', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    jest.spyOn(pushMessaging, 'getAuthorizationStatus').mockResolvedValue('authorized');
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('no service'));
    // A failure gives the same undefined as a missing authorization, so callers need only one
    // check, and the log entry is what tells the two apart.
    await expect(getPushToken()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('push error', 'warning', expect.anything());
  });
});

describe('savePushToken', () => {
  it('logs a server failure as a warning, under its own name, without a report', async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    server().script.failOperation('createFcmToken', { message: 'nope' });
    const log = jest.spyOn(logging, 'logDdEvent');
    const report = jest.spyOn(telemetry, 'sentErrorToSentry');
    // The failure resolves to a record with status false and a translated text. The server's own
    // 'nope' doesn't reach the caller, which is also why translations are prepared before the
    // tests.
    await expect(savePushToken('t', true)).resolves.toEqual({
      status: false,
      message: 'Something went wrong, please try again later',
    });
    expect(log).toHaveBeenCalledWith('savePushToken', 'warning', expect.anything());
    // The client reports the server's error itself; the token call adds no report of its own.
    expect(report).not.toHaveBeenCalledWith('savePushToken', expect.anything());
  });
});

describe('the notification permission', () => {
  // The base stands for a device that hasn't been asked yet; each row below overrides only the
  // fields that matter to it.
  const answer = (fields: Partial<Notifications.NotificationPermissionsStatus>) =>
    ({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
      ...fields,
    }) as Notifications.NotificationPermissionsStatus;

  // 'denied' means the system may still ask, so it covers both the unasked and the refused device,
  // and only canAskAgain false gives 'blocked'. The provisional row keeps granted false from the
  // base although its status reads 'granted', and must come out as 'limited'.
  it.each([
    ['granted', answer({ status: 'granted' as never, granted: true }), 'granted'],
    ['not asked yet', answer({}), 'denied'],
    ['refused, may ask again', answer({ status: 'denied' as never }), 'denied'],
    ['refused for good', answer({ status: 'denied' as never, canAskAgain: false }), 'blocked'],
    ['provisional', answer({ status: 'granted' as never, ios: { status: 3 } as never }), 'limited'],
  ])('maps %s to %s', async (_name, deviceAnswer, expected) => {
    // The answer is queued for a single call, so it is used up by the check below.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(deviceAnswer);
    await expect(notificationPermission.check()).resolves.toMatchObject({ status: expected });
  });

  it('is unavailable when the device cannot tell', async () => {
    // A rejected lookup becomes a status of its own with empty settings, so callers don't have to
    // catch it.
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValueOnce(new Error('web'));
    await expect(notificationPermission.check()).resolves.toEqual({
      status: 'unavailable',
      settings: {},
    });
  });
});
