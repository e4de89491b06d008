import { signedInSession } from '@test/booking';
import { withStandIn } from '@test/standIn';

import type { UserFragment } from '@/api/user/types';
import * as navigation from '@/core/navigation/navigation';
import { NotificationsModal, NotificationsModalOff } from '@/core/notifications/NotificationsModal';
import * as pushToken from '@/core/notifications/pushToken';
import { rootStore } from '@/core/stores/rootStore';
import * as review from '@/features/orders/reviews/showAppReview';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';
import { callsTo } from '@/platform/serviceCalls';
import { getData, StorageKeys, storeData } from '@/services/storage';

import { APP_REVIEW_DELAY_MS, runAfterOrderSteps } from './afterOrderSteps';

const server = withStandIn();
signedInSession();

/**
 * Holds a filled serviceCountryData because the steps return at once without one; only the order
 * count varies.
 */
const user = (orderCount: number) =>
  ({
    id: 'user-1',
    orderCount,
    serviceCountry: 'GB',
    serviceCountryData: { code: 'GB' },
  }) as unknown as UserFragment;

let pushed: jest.SpyInstance;
let asked: jest.SpyInstance;
let permission: jest.SpyInstance;

/**
 * Replaces the answer set in beforeEach, so a case calls it before running the steps.
 */
function givenPermission(status: NotificationPermissionStatus) {
  permission.mockResolvedValue({ status, settings: {} });
}

beforeEach(() => {
  // These three stay real so that asynchronous work relying on them goes on while the faked timers
  // wait to be advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  pushed = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  // The root store is shared by the cases, and a modal left open by one would be reported by
  // requestMade in the next.
  rootStore.appStore.closeAllModal();
  asked = jest.spyOn(review, 'showAppReview').mockResolvedValue(true);
  permission = jest.spyOn(pushToken, 'checkPushNotificationPermission');
  givenPermission('granted');
  rootStore.orderStore.resetOrder();
});
afterEach(() => jest.useRealTimers());

const surveyRequests = () =>
  server().requests.filter((r) => r.operationName === 'getPersonaSurvey');

/** What the steps asked of the customer, as one word. */
function requestMade(): string {
  // The type of a modal's element is its component, so the sheets are recognised by reference and
  // need no rendering.
  const modals = rootStore.appStore.modals.map((entry) => entry.children.type);
  // The checks follow the order in which the steps decide, and the first match is returned.
  if (asked.mock.calls.length > 0) return 'review';
  if (modals.includes(NotificationsModal)) return 'permission sheet';
  if (modals.includes(NotificationsModalOff)) return 'settings sheet';
  if (pushed.mock.calls.some(([name]) => name === 'ORDER_FLOW_PERSONA_SURVEY')) return 'survey';
  return 'nothing';
}

describe('the one request after an order', () => {
  // With count 2 the review wins even over a denied permission. Other counts, 0 included, go by
  // the permission: denied and blocked each open their sheet, and the remaining statuses pass on
  // to the survey.
  it.each<[number, NotificationPermissionStatus, string]>([
    [2, 'denied', 'review'],
    [2, 'granted', 'review'],
    [1, 'denied', 'permission sheet'],
    [3, 'denied', 'permission sheet'],
    [3, 'blocked', 'settings sheet'],
    [3, 'granted', 'survey'],
    [3, 'limited', 'survey'],
    [3, 'unavailable', 'survey'],
    [0, 'granted', 'survey'],
  ])('order count %i, permission %s: %s', async (orderCount, status, expected) => {
    givenPermission(status);
    await runAfterOrderSteps(user(orderCount));
    // The review sits behind a timer, so the clock has to move before the result is read.
    await jest.advanceTimersByTimeAsync(APP_REVIEW_DELAY_MS);
    expect(requestMade()).toBe(expected);
  });

  it('asks for the review one second after the screen shows, and nothing else', async () => {
    await runAfterOrderSteps(user(2));
    // At 999 ms the prompt must still be waiting; the one further millisecond below completes the
    // 1,000.
    await jest.advanceTimersByTimeAsync(APP_REVIEW_DELAY_MS - 1);
    expect(asked).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveBeenCalledTimes(1);
    // The steps return right after setting the review timer, so neither the permission check nor
    // the survey request is reached.
    expect(permission).not.toHaveBeenCalled();
    expect(surveyRequests()).toHaveLength(0);
  });

  it.each([
    ['a user the service asks nothing', 'dev-session-sam', undefined],
    ['a failed survey request', 'dev-session-alex', 'getPersonaSurvey'],
  ])('opens no survey for %s', async (_case, token, failing) => {
    await storeData(StorageKeys.loggedIn, { token });
    if (failing) server().script.failOperation(failing, { shortCode: 'boom', message: 'Down' });
    await runAfterOrderSteps(user(3));
    // One request proves that the steps got as far as the survey, so the 'nothing' below does not
    // come from an earlier return. In the failing row it also shows that the run resolves without
    // a second attempt.
    expect(surveyRequests()).toHaveLength(1);
    expect(requestMade()).toBe('nothing');
  });
});

describe('tidying up after the booking', () => {
  it('clears the stored referral and affiliate codes and cancels the reminder', async () => {
    await storeData(StorageKeys.referral, 'FRIEND');
    await storeData(StorageKeys.affiliate, 'partner');
    await runAfterOrderSteps(user(3));
    expect(await getData(StorageKeys.referral)).toBeNull();
    expect(await getData(StorageKeys.affiliate)).toBeNull();
    // The full list is compared, so a second cancel, or one for another id, would fail the case.
    expect(callsTo('localNotifications', 'cancel').map((c) => c.args[0])).toEqual(['0']);
  });

  // Undefined and an object without keys both count as unfilled. The last row keeps an order count
  // of 3 and lacks only the country record, which is enough to stop the steps.
  it.each([
    ['no user record', undefined],
    ['an empty user record', {}],
    ['a user without a service country record', { ...user(3), serviceCountryData: null }],
  ])('does nothing at all with %s', async (_case, record) => {
    await storeData(StorageKeys.referral, 'FRIEND');
    await runAfterOrderSteps(record as UserFragment | undefined);
    // Gives a delayed review the time to appear, so that its absence means something.
    await jest.advanceTimersByTimeAsync(APP_REVIEW_DELAY_MS);
    expect(await getData(StorageKeys.referral)).toBe('FRIEND');
    expect(callsTo('localNotifications')).toEqual([]);
    expect(permission).not.toHaveBeenCalled();
    expect(requestMade()).toBe('nothing');
  });

  it('leaves no reminder armed when a save of the draft is still waiting', async () => {
    // A change just before the order was placed: its save waits for the autosave's delay.
    rootStore.orderStore.setSpecialInstructions('Ring twice');
    // The steps flush the waiting save before they cancel. Cancelling first would let the save arm
    // the reminder afterwards, and schedule would be the last call.
    await runAfterOrderSteps(user(3));
    // Leaves time for a save that is still pending to fire before the calls are read.
    await jest.advanceTimersByTimeAsync(5_000);

    // A call may carry the id as a bare first argument or inside an object, so both forms are
    // matched.
    const calls = callsTo('localNotifications').filter((c) => {
      const [first] = c.args as [unknown];
      return first === '0' || (first as { id?: string } | undefined)?.id === '0';
    });
    const methods = calls.map((c) => c.method);
    // The waiting save ran first (arming the reminder), and the cancel came after it.
    expect(methods).toContain('schedule');
    // Only the last call matters here, since it decides whether the reminder stays armed.
    expect(methods[methods.length - 1]).toBe('cancel');
  });
});
