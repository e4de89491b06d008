import { withStandIn } from '@test/standIn';
import { waitFor } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';
import { StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { updateDevicePushToken } from './pushToken';

// As on a phone: the messaging layer is its twin on the messaging SDK (mocked here), while
// the notification module would give the device's own (APNs) token.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging.native'));
// The fake is required inside the factory because jest hoists these calls above the imports.
jest.mock('@react-native-firebase/messaging', () => require('@test/fakes/firebase').mockMessaging);
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-device-token' })),
}));

const server = withStandIn();
let restore: () => void;

beforeAll(() => prepareTranslations());
beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: {
      firebase: { ios: true, android: true },
      supportChat: { ios: false, android: false },
      facebook: { ios: false, android: false },
    },
  });
});
afterEach(() => restore());

describe('the push token on a phone', () => {
  it("is the messaging SDK's registration token, not the device's APNs token", async () => {
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    await updateDevicePushToken();
    // The update hands the token to analytics without waiting for the server, so the test polls
    // until the registration arrives.
    await waitFor(() => expect(server().data.pushTokens).toHaveLength(1));
    expect(server().data.pushTokens[0]).toEqual({
      userId: 'user-1',
      token: 'fcm-token-0001',
      pushNotificationsEnabled: true,
    });
  });
});
