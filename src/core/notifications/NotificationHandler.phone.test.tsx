/*
 * Runs the NotificationHandler on the native push module with a fake messaging SDK beneath it. The
 * tests feed in messages by calling the listeners the fake has collected, or by setting its
 * initial notification, and read the results from the recorded schedule calls and from spies on
 * links and analytics. The listeners exist only after the handler has been mounted.
 */
import { messagingListeners, mockMessaging } from '@test/fakes/firebase';
import { withStandIn } from '@test/standIn';
import { act, render } from '@testing-library/react-native';

import { persistor } from '@/api/client';
import { overrideConfigForTests } from '@/config';
import * as links from '@/core/links/handleDeepLink';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';

import { NotificationHandler, resetNotificationHandlerForTests } from './NotificationHandler';

// As on a phone: remote messages come from the messaging SDK (mocked here) through its twin;
// the notification module stays the recording layer, as in the other tests.
jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.native'));
// Jest lifts this call above the imports, so the factory fetches the fake with its own require.
jest.mock('@react-native-firebase/messaging', () => require('@test/fakes/firebase').mockMessaging);

withStandIn();
afterAll(() => persistor.pause());

/**
 * An immediate runs after the promise steps already queued, so the handler's async work gets its
 * turn inside act.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

const remote = (messageId: string, url: string) => ({
  messageId,
  notification: { title: 'Your order', body: 'It is on its way' },
  data: { action: 'deeplink', url },
});

let restore: () => void;
let followLink: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  restore = overrideConfigForTests({
    NATIVE_SDKS: {
      firebase: { ios: true, android: true },
      supportChat: { ios: false, android: false },
      facebook: { ios: false, android: false },
    },
  });
  clearServiceCalls();
  // The handler takes opening pushes once per run; without this reset, only the first test would
  // register for them.
  resetNotificationHandlerForTests();
  // Emptied in place, because a new array would not be the one the fake fills.
  messagingListeners.foreground.length = 0;
  messagingListeners.opened.length = 0;
  mockMessaging.getInitialNotification.mockClear();
  followLink = jest.spyOn(links, 'handleDeepLink').mockResolvedValue();
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('remote messages on a phone reach the notification handler', () => {
  it('in front: the message is shown again as a notification of the app', async () => {
    render(<NotificationHandler />);
    await settle();
    messagingListeners.foreground.forEach((l) => l(remote('m-1', 'vestrano://order/o-1')));
    await settle();
    expect(callsTo('localNotifications', 'schedule').map((c) => c.args[0])).toEqual([
      expect.objectContaining({
        id: 'm-1',
        title: 'Your order',
        body: 'It is on its way',
        data: { action: 'deeplink', url: 'vestrano://order/o-1' },
      }),
    ]);
    expect(followLink).not.toHaveBeenCalled();
  });

  it('tapped in the background: the tap is reported and routed', async () => {
    render(<NotificationHandler />);
    await settle();
    messagingListeners.opened.forEach((l) => l(remote('m-2', 'vestrano://pricing')));
    await settle();
    expect(track).toHaveBeenCalledWith('notification_tap', {
      title: 'Your order',
      body: 'It is on its way',
    });
    expect(followLink).toHaveBeenCalledWith('vestrano://pricing');
  });

  it('that started the app: read once and routed', async () => {
    mockMessaging.getInitialNotification.mockResolvedValueOnce(remote('m-3', 'vestrano://pricing'));
    // The first handler is gone before the SDK's answer arrives, yet the message must still be
    // routed: the read belongs to the module, not to the component. The second mount must not read
    // again.
    render(<NotificationHandler />).unmount();
    render(<NotificationHandler />);
    await settle();
    expect(mockMessaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(followLink).toHaveBeenCalledTimes(1);
    expect(followLink).toHaveBeenCalledWith('vestrano://pricing');
  });
});
