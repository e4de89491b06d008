/*
 * Drives the NotificationHandler through the app's notification and push modules: a test mounts
 * it, injects an event, lets the work settle and reads the spies and the recorded changes of the
 * loading screen. handleDeepLink and trackEvent are replaced, while handleNotificationData and
 * trackPushOpenEvent run for real behind their spies. Mounting comes before the event, except for
 * the push that started the app, which must be set first because the handler reads it on its first
 * mount. The handler's run-wide state is reset before each test.
 */
import { withStandIn } from '@test/standIn';
import { act, render, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { clearCache, persistor } from '@/api/client';
import { getUser } from '@/api/user';
import * as links from '@/core/links/handleDeepLink';
import * as notificationData from '@/core/links/notificationData';
import { rootStore } from '@/core/stores/rootStore';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { type PushMessage, pushMessages } from '@/platform/pushMessages';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';
import { analytics } from '@/services/analytics';
import { customerIoClient } from '@/services/analytics/customerIo';
import { clearData, StorageKeys, storeData } from '@/services/storage';

import { SEED_TOKEN } from '../../../devserver/src';
import { NotificationHandler, resetNotificationHandlerForTests } from './NotificationHandler';

const server = withStandIn();
afterAll(() => persistor.pause());

/**
 * A link of the app's own scheme that begins with the review word. The cases further down change
 * the host or move such a word deeper into the link, and so lose the right to open untapped.
 */
const reviewLink = `${'vestrano://'}service_review/o-1`;

let followLink: jest.SpyInstance;
let followData: jest.SpyInstance;
let track: jest.SpyInstance;
let pushOpen: jest.SpyInstance;
let loading: boolean[];
let stopWatching: () => void;

beforeEach(() => {
  clearServiceCalls();
  resetNotificationHandlerForTests();
  followLink = jest.spyOn(links, 'handleDeepLink').mockResolvedValue();
  // This spy calls through, so a tap reaches followLink by way of the real data handler.
  followData = jest.spyOn(notificationData, 'handleNotificationData');
  track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  pushOpen = jest.spyOn(customerIoClient, 'trackPushOpenEvent');
  loading = [];
  // A MobX reaction reports changes only, not the value it starts with. One showing and hiding
  // therefore gives [true, false], and an empty list proves that the loading screen never
  // appeared.
  stopWatching = reaction(
    () => rootStore.appStore.loadingScreen.display,
    (display) => loading.push(display),
  );
});
afterEach(() => {
  // A reaction left running would push into the next test's array as well, since it reads the
  // loading variable anew, and each change would be recorded twice.
  stopWatching();
  jest.restoreAllMocks();
});

const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

async function mount() {
  const view = render(<NotificationHandler />);
  await settle();
  return view;
}

/**
 * Without an argument the data is an empty object, not undefined, as for a reminder that leads
 * nowhere.
 */
const press = (data?: Record<string, string>): NotificationEvent => ({
  type: 'press',
  notification: { id: '1', title: 'Title', body: 'Body', data: data ?? {} },
});

const cio = { 'CIO-Delivery-ID': 'd-1', 'CIO-Delivery-Token': 't-1' };

/** Waits until a background open is reported with the given user id (and only once per open). */
async function opensReport(userId: string | undefined) {
  // The user id reaches the handler through a subscription, at a moment the test cannot know. Each
  // attempt therefore sends a fresh press, and clears the calls first so that opens reported with
  // the older id do not spoil the exact list.
  await waitFor(async () => {
    track.mockClear();
    localNotifications.receiveEvent(press(), false);
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(track.mock.calls).toEqual([
      ['notification_open', { title: 'Title', body: 'Body', userId }],
    ]);
  });
}

describe('taps on local notifications', () => {
  it('in front: reports the tap, routes under the loading screen, reports the open', async () => {
    await mount();
    const data = { action: 'deeplink', url: 'vestrano://order/o-1', ...cio };
    // The second argument tells a tap in front (true) from one in the background (false); the
    // handler listens for the two separately.
    localNotifications.receiveEvent(press(data), true);
    await settle();

    expect(track.mock.calls).toEqual([['notification_tap', { title: 'Title', body: 'Body' }]]);
    expect(followLink).toHaveBeenCalledWith('vestrano://order/o-1');
    expect(loading).toEqual([true, false]);
    expect(pushOpen).toHaveBeenCalledWith('d-1', 't-1');
  });

  it('in the background: routes and sends "notification_open" last', async () => {
    await mount();
    localNotifications.receiveEvent(
      press({ action: 'deeplink', url: 'vestrano://pricing' }),
      false,
    );
    await settle();
    // The exact list also shows that a background press sends no "notification_tap". For a guest
    // the userId is undefined, which toEqual treats like a missing key.
    expect(track.mock.calls).toEqual([
      ['notification_open', { title: 'Title', body: 'Body', userId: undefined }],
    ]);
    expect(followLink).toHaveBeenCalledTimes(1);
  });

  it('in the background: reports the open with the id of the user signed in meanwhile', async () => {
    // Starts without a cached user, so that getUser has to ask the server and the single 'me'
    // request can be counted.
    await clearCache();
    await mount();
    await storeData(StorageKeys.loggedIn, { token: SEED_TOKEN });
    const user = await act(() => getUser({}));
    const userId = user.status ? user.data?.id : undefined;
    // Guards the comparison below: if loading the user failed, both ids would be undefined and the
    // check would pass without proving anything.
    expect(userId).toEqual(expect.any(String));
    // The handler hears of the cached user a moment later; from then on an open carries its id.
    await opensReport(userId);
    // The handler reads the user the session loaded; it asks the server nothing itself.
    expect(server().requests.filter((r) => r.operationName === 'me')).toHaveLength(1);

    // Signing out clears the cache: the next open is a guest's.
    await clearData(StorageKeys.loggedIn);
    // Removing the stored token does not change the id by itself, because the handler watches only
    // the query cache.
    await act(() => clearCache());
    await opensReport(undefined);
  });

  it('a reminder without data shows and hides the loading screen and routes nowhere', async () => {
    await mount();
    localNotifications.receiveEvent(press(), true);
    await settle();
    expect(loading).toEqual([true, false]);
    expect(followLink).not.toHaveBeenCalled();
    // The call is made even without delivery keys; its promise is awaited to see that it ends with
    // undefined.
    expect(await pushOpen.mock.results[0].value).toBeUndefined();
  });

  it('ignores events that are not presses, and foreground taps after unmounting', async () => {
    const view = await mount();
    // Both listeners must filter by type, hence one event for each. The press after unmounting is
    // sent as a foreground one, because only that listener is removed with the component; the
    // background one stays.
    localNotifications.receiveEvent({ ...press(), type: 'dismissed' }, true);
    localNotifications.receiveEvent({ ...press(), type: 'delivered' }, false);
    view.unmount();
    localNotifications.receiveEvent(press(), true);
    await settle();
    expect(followData).not.toHaveBeenCalled();
  });
});

describe('pushes in front', () => {
  const message = (data: Record<string, string>, messageId = 'm-1'): PushMessage => ({
    messageId,
    notification: { title: 'Your order', body: 'It is on its way' },
    data,
  });

  it('leaves the support chat’s pushes alone', async () => {
    await mount();
    // The link is one that would open at once, so the test shows that the receiver marker is
    // looked at before the link.
    pushMessages.receiveForegroundMessage(message({ receiver: 'intercom_sdk', url: reviewLink }));
    await settle();
    expect(followLink).not.toHaveBeenCalled();
    expect(callsTo('localNotifications', 'schedule')).toEqual([]);
  });

  it('opens the app’s own review link at once, without the loading screen', async () => {
    await mount();
    pushMessages.receiveForegroundMessage(message({ action: 'deeplink', url: reviewLink }));
    await settle();
    expect(followLink).toHaveBeenCalledWith(reviewLink);
    expect(loading).toEqual([]);
    expect(callsTo('localNotifications', 'schedule')).toEqual([]);
  });

  it.each([
    ['another link', 'vestrano://order/o-1'],
    ['a review link of another host', 'https://evil.example/service_review/o-1'],
    ['a review word elsewhere in the link', 'vestrano://webview/x/https://e.example/driver_review'],
  ])('shows %s again as a notification, to wait for a tap', async (_case, url) => {
    await mount();
    pushMessages.receiveForegroundMessage(message({ action: 'deeplink', url }));
    // A second message with its own id shows that each push is scheduled under the id it came
    // with.
    pushMessages.receiveForegroundMessage(message({ action: 'deeplink', url }, 'm-2'));
    await settle();
    expect(followLink).not.toHaveBeenCalled();
    expect(callsTo('localNotifications', 'schedule').map((c) => c.args[0])).toEqual([
      expect.objectContaining({ id: 'm-1', title: 'Your order', body: 'It is on its way' }),
      expect.objectContaining({ id: 'm-2', data: { action: 'deeplink', url } }),
    ]);
  });
});

describe('pushes that open the app', () => {
  it('handles a push opened from the background once, even when the handler is drawn again', async () => {
    // The listener for opened pushes outlives the unmounting, and the second mount must keep it
    // instead of adding another; two would report and route the tap twice.
    const first = await mount();
    first.unmount();
    await mount();
    pushMessages.receiveOpenedMessage({
      notification: { title: 'Offer', body: 'Now' },
      data: { action: 'deeplink', url: 'vestrano://pricing', ...cio },
    });
    await settle();
    expect(track.mock.calls).toEqual([['notification_tap', { title: 'Offer', body: 'Now' }]]);
    expect(followLink).toHaveBeenCalledTimes(1);
    expect(pushOpen).toHaveBeenCalledTimes(1);
  });

  it('routes the push that started the app once, and a marketing push without its token is not reported', async () => {
    pushMessages.setInitialMessage({
      notification: { title: 'Offer', body: 'Now' },
      data: { action: 'deeplink', url: 'vestrano://pricing', 'CIO-Delivery-ID': 'd-1' },
    });
    const first = await mount();
    first.unmount();
    await mount();
    expect(followLink).toHaveBeenCalledTimes(1);
    expect(await pushOpen.mock.results[0].value).toBeUndefined();
  });

  it('ignores an opened push without data', async () => {
    await mount();
    pushMessages.receiveOpenedMessage({ notification: { title: 'x', body: 'y' } });
    await settle();
    expect(followData).not.toHaveBeenCalled();
    // Without data the handler stops before the tap sequence begins, so not even the tap is
    // reported.
    expect(track).not.toHaveBeenCalled();
  });
});
