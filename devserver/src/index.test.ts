import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEED_TOKEN, startStandIn, type StandIn } from './index';

let server: StandIn;

beforeAll(async () => {
  const webDir = await mkdtemp(join(tmpdir(), 'stand-in-web-'));
  await writeFile(join(webDir, 'index.html'), '<html>app</html>');
  await writeFile(join(webDir, 'app.js'), 'console.log(1)');
  server = await startStandIn({ webDir });
});
afterEach(() => server.reset());
afterAll(() => server.close());

function gql(query: string, variables?: Record<string, unknown>, token?: string) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  }).then(async (r) => ({ status: r.status, body: await r.json() }));
}

describe('health check', () => {
  it('answers with an ETag, and 304 when the client sends it back', async () => {
    const first = await fetch(`${server.url}/health`);
    expect(first.status).toBe(200);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    const again = await fetch(`${server.url}/health`, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
  });

  it('can be scripted to fail, once', async () => {
    server.script.status('/health', 503, 1);
    expect((await fetch(`${server.url}/health`)).status).toBe(503);
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });
});

describe('GraphQL', () => {
  it('answers me for a known token and an authentication error otherwise', async () => {
    const ok = await gql('query me { me { id email } }', undefined, SEED_TOKEN);
    expect(ok.body.data.me).toEqual({ id: 'user-1', email: 'alex@example.com' });

    const bad = await gql('query me { me { id } }', undefined, 'not-a-token');
    expect(bad.body.data.me).toBeNull();
    expect(bad.body.errors[0]).toMatchObject({ short_code: 'authentication' });
  });

  it('offers an update only when the data says so', async () => {
    const query =
      'query app_version($platform: String!, $build: Int!) { app_version(platform: $platform, build: $build) { required title subtitle } }';
    const none = await gql(query, { platform: 'ios', build: 1 });
    expect(none.body.data.app_version).toBeNull();
    server.data.appVersion = { required: true, title: 'New', subtitle: 'Please update' };
    const offered = await gql(query, { platform: 'android', build: 1 });
    expect(offered.body.data.app_version).toEqual({
      required: true,
      title: 'New',
      subtitle: 'Please update',
    });
  });

  it('fails a named operation with a scripted short code and records the request', async () => {
    server.script.failOperation('me', { shortCode: 'order_permission', message: 'Nope' });
    const res = await gql('query me { me { id } }', undefined, SEED_TOKEN);
    expect(res.body).toEqual({
      data: null,
      errors: [{ message: 'Nope', short_code: 'order_permission' }],
    });
    expect(server.requests.at(-1)).toMatchObject({ operationName: 'me', path: '/graphql' });
    expect(server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  it('rejects a document that does not fit the schema', async () => {
    const res = await gql('query me { me { nonsense } }');
    expect(res.body.data).toBeUndefined();
    expect(res.body.errors[0].message).toMatch(/nonsense/);
  });
});

describe('timing', () => {
  afterEach(() => jest.useRealTimers());

  it('delays an answer by the scripted time', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.script.delay('/health', 5_000);
    let settled = false;
    const pending = fetch(`${server.url}/health`).then((r) => {
      settled = true;
      return r.status;
    });
    // Let the request reach the server before moving the clock.
    while (server.requests.length === 0) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(200);
  });

  it('never answers a hanging request; closing the server ends it', async () => {
    const other = await startStandIn();
    other.script.hang('/health');
    const pending = fetch(`${other.url}/health`);
    while (other.requests.length === 0) await new Promise((r) => setImmediate(r));
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('web build', () => {
  it.each([
    ['a file', '/app.js', 'console.log(1)'],
    ['an app route (falls back to index.html)', '/orders/123', '<html>app</html>'],
    ['a path that tries to leave the folder', '/..%2F..%2Fetc%2Fpasswd', '<html>app</html>'],
  ])('serves %s', async (_label, path, expected) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    await expect(res.text()).resolves.toBe(expected);
  });
});
