import { withStandIn } from '@test/standIn';

import { overrideConfigForTests } from '@/config';
import { prepareTranslations } from '@/services/language';
import { getData, MarketingStorageKeys, storeData } from '@/services/storage';

import { CustomerIoClient } from './customerIo';

const server = withStandIn();
const TRACK = '/customerio/api/v1';

/**
 * Paths lose the common prefix, so "/customerio/api/v1/events" reads "/events". Bodies are parsed
 * from the JSON sent, so a member that was undefined in the client is absent here, while null
 * stays.
 */
const trackRequests = () =>
  server()
    .requests.filter((r) => r.path.startsWith(TRACK))
    .map((r) => ({
      method: r.method,
      path: r.path.slice(TRACK.length),
      body: JSON.parse(r.body) as Record<string, unknown>,
    }));

function client(enabled = true): CustomerIoClient {
  const made = new CustomerIoClient();
  // The "ü" takes two bytes in UTF-8 but one in Latin-1, so encoding the text without converting
  // it first would give a different header.
  made.init('site-1', 'key-ü');
  if (enabled) made.enable();
  return made;
}

beforeAll(() => prepareTranslations());
// Done here and not at the end of the test that fakes the clock, so that a failing check there
// cannot leave later tests on a fake one.
afterEach(() => jest.useRealTimers());

describe('the marketing-messaging client', () => {
  it('sends HTTP Basic credentials of the site id and key, as UTF-8, with JSON', async () => {
    await client().trackEvent('order_flow_cancel', { step: 2 });
    const [request] = server().requests;
    expect(request.headers.authorization).toBe(
      `Basic ${Buffer.from('site-1:key-ü', 'utf8').toString('base64')}`,
    );
    expect(request.headers['content-type']).toBe('application/json');
    expect(trackRequests()).toEqual([
      { method: 'POST', path: '/events', body: { name: 'order_flow_cancel', data: { step: 2 } } },
    ]);
  });

  // The client compares with 200 exactly, so 201 and 204 count as failures although HTTP classes
  // them as successful.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [404, false],
    [500, false],
  ])('counts an answer of %d as success: %s', async (status, expected) => {
    if (status !== 200) server().script.status(`${TRACK}/events`, status);
    await expect(client().trackEvent('x')).resolves.toEqual({ status: expected });
  });

  it('gives the generic failure record when the request cannot be made', async () => {
    // The request goes to a port where no server is expected, so fetch rejects and the client's
    // catch branch supplies the record.
    const restore = overrideConfigForTests({ CUSTOMERIO_TRACK_HOST: 'http://127.0.0.1:1' });
    try {
      await expect(client().trackScreen('DASHBOARD')).resolves.toEqual({
        status: false,
        message: expect.any(String),
      });
    } finally {
      restore();
    }
  });

  it('identifies with the stored ids, encodes the id and writes the first launch once', async () => {
    // The 900 milliseconds show that the launch time is rounded down to whole seconds, not to the
    // nearest.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.900Z'), doNotFake: ['setImmediate'] });
    const seconds = Math.floor(Date.parse('2026-03-01T10:00:00.900Z') / 1000);
    const cio = client();
    await cio.identify({ id: 'a/b c', email: 'alex@example.com' });
    expect(await getData(MarketingStorageKeys.firstAppOpen)).toBe(seconds);

    // Logging out drops the customer and stores a fresh anonymous id, which the next identify
    // reads back. The first request therefore carries null and the second this id.
    await cio.logout();
    const anonymousId = await getData(MarketingStorageKeys.anonymousToken);
    expect(anonymousId).toMatch(/^[0-9a-f-]{36}$/);
    // Four days later the second identify must still send the first launch time, as a stored
    // number is never overwritten.
    jest.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    await cio.identify({ id: 'a/b c', email: 'alex@example.com' });
    await cio.addDeviceToCustomer('push-token');
    await cio.trackScreen('DASHBOARD');

    // The id "a/b c" becomes "a%2Fb%20c"; left as it is, its slash would split the path into
    // another segment.
    expect(trackRequests()).toEqual([
      {
        method: 'PUT',
        path: '/customers/a%2Fb%20c',
        body: {
          email: 'alex@example.com',
          anonymous_id: null,
          mobile_app_first_launch_date: seconds,
        },
      },
      {
        method: 'PUT',
        path: '/customers/a%2Fb%20c',
        body: {
          email: 'alex@example.com',
          anonymous_id: anonymousId,
          mobile_app_first_launch_date: seconds,
        },
      },
      {
        method: 'PUT',
        path: '/customers/a%2Fb%20c/devices',
        body: { device: { id: 'push-token', platform: 'ios' } },
      },
      {
        method: 'POST',
        path: '/customers/a%2Fb%20c/events',
        body: { anonymous_id: anonymousId, name: 'DASHBOARD', type: 'page' },
      },
    ]);
  });

  it('sends and stores nothing while switched off, except the device of a known customer', async () => {
    const cio = client(false);
    // Set by hand because identify returns early while the client is off and would not fill it in.
    // Adding a device looks only at this id, which is why that one request goes out.
    cio.userId = 'u1';
    await cio.identify({ id: 'u1' });
    await cio.trackEvent('x');
    await cio.trackScreen('x');
    await cio.trackPushOpenEvent('d', 't');
    await cio.logout();
    await cio.addDeviceToCustomer('push-token');
    expect(trackRequests().map((r) => r.path)).toEqual(['/customers/u1/devices']);
    expect(await getData(MarketingStorageKeys.anonymousToken)).toBeNull();
    expect(await getData(MarketingStorageKeys.firstAppOpen)).toBeNull();
  });

  it('reports a push open only with both the delivery id and its token', async () => {
    const cio = client();
    await cio.trackPushOpenEvent('delivery-1', undefined);
    await cio.trackPushOpenEvent(undefined, 'token-1');
    // No customer has been identified, so this sends nothing. Of the four calls just the last
    // makes a request, and it needs no customer.
    await cio.addDeviceToCustomer('no customer yet');
    await cio.trackPushOpenEvent('delivery-1', 'token-1');
    expect(trackRequests()).toEqual([
      {
        method: 'POST',
        path: '/push/events',
        body: { delivery_id: 'delivery-1', event: 'opened', device_id: 'token-1' },
      },
    ]);
  });

  it('keeps a stored null anonymous id as null', async () => {
    // The key is present with null as its value, unlike a key never written. The body must carry a
    // JSON null, not the word as text.
    await storeData(MarketingStorageKeys.anonymousToken, null);
    await client().identify({ id: 'u1', email: null });
    expect(trackRequests()[0].body).toMatchObject({ anonymous_id: null });
  });
});
