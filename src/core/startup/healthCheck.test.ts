/*
 * Runs the real health check against a test server and looks at both ends: the header the server
 * received and the ETag left in storage. The last test lets the server hang and drives the
 * time-out with a fake clock.
 */
import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';
import { clearData, getData, StorageKeys, storeData } from '@/services/storage';

import { checkServerHealth, HEALTH_TIMEOUT_MS, isSendableETag } from './healthCheck';

const server = withStandIn();
const SERVER_ETAG = 'W/"health-1"';

let restore: () => void;
beforeAll(() => {
  restore = overrideConfigForTests({ NAME: 'STAGING' });
});
afterAll(() => restore());
// A check that gets an answer stores its ETag, so without this a test would start with the tag of
// the one before.
beforeEach(() => clearData(StorageKeys.backendStatusLastETag));

const sentETag = () =>
  server().requests.find((r) => r.path === '/health')?.headers['if-none-match'];

describe('the stored ETag', () => {
  // The huge case is 20,000 letters plus two quotes, 20,002 characters against a limit of 256.
  it.each<[string, unknown]>([
    ['holds a line break', 'W/"a\r\nb"'],
    ['holds a control character', '"a\u0000b"'],
    ['is huge', `"${'a'.repeat(20_000)}"`],
    ['is not quoted', 'health-1'],
    ['is not text', { etag: 'W/"health-1"' }],
    ['is a number', 7],
  ])('is not sent when it %s, and the answer’s ETag replaces it', async (_case, stored) => {
    await storeData(StorageKeys.backendStatusLastETag, stored);
    expect(await checkServerHealth()).toBe(true);
    expect(sentETag()).toBeUndefined();
    expect(await getData(StorageKeys.backendStatusLastETag)).toBe(SERVER_ETAG);
  });

  it.each(['W/"health-1"', '"abc-123"', '""'])('is sent when it is a valid ETag: %s', (etag) => {
    expect(isSendableETag(etag)).toBe(true);
  });

  it('goes out as "If-None-Match" when valid, and a 304 passes', async () => {
    await storeData(StorageKeys.backendStatusLastETag, SERVER_ETAG);
    expect(await checkServerHealth()).toBe(true);
    expect(sentETag()).toBe(SERVER_ETAG);
  });
});

describe('a health check without an answer', () => {
  afterEach(() => jest.useRealTimers());

  it('fails after its time-out, so the server-down screen shows', async () => {
    // These three stay real so that pending promise and I/O work can still move on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server().script.hang('/health');
    let outcome: boolean | undefined;
    // Not awaited: the promise settles only after the clock is moved below.
    void checkServerHealth().then((up) => {
      outcome = up;
    });
    // At 9,999 ms the check is still pending; the next millisecond reaches the limit of 10,000.
    await jest.advanceTimersByTimeAsync(HEALTH_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // A further step of zero lets the promise callbacks behind the time-out run before the outcome
    // is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toBe(false);
  });
});
