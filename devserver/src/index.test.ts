/*
 * Exercises the server over real HTTP: health check, GraphQL answers, scripted failures and
 * delays, the static web build and the generated pictures. One server and one temporary web folder
 * serve the whole run, and a reset after each test drops changed data, scripts and recorded
 * requests. Most tests use fetch, while those that look at raw bytes or encodings go through a
 * small node:http helper.
 */
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { SEED_TOKEN, type StandIn, startStandIn } from './index';

let server: StandIn;
/**
 * The long hexadecimal part of the name is what the caching test below relies on; app.js has none
 * and is cached differently.
 */
const BUNDLE = 'index-0c112df4b1a1dfe9d5c6a6900e5ea009.js';

beforeAll(async () => {
  const webDir = await mkdtemp(join(tmpdir(), 'stand-in-web-'));
  await writeFile(join(webDir, 'index.html'), '<html>app</html>');
  await writeFile(join(webDir, 'app.js'), 'console.log(1)');
  await mkdir(join(webDir, '_expo'));
  // The repeated text is 9 × 200 = 1,800 characters, so it shrinks far enough for the size check
  // on compressed answers to mean something.
  await writeFile(join(webDir, '_expo', BUNDLE), `console.log("${'a bundle '.repeat(200)}")`);
  server = await startStandIn({ webDir });
});
// The reset also empties the request list, which the timing tests need: they wait for its length
// to leave zero.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Without a token no authorization header is sent at all, which differs from sending an unknown
 * one.
 */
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
    // Sending the same tag back shows that it stays stable between two requests for unchanged
    // content.
    const again = await fetch(`${server.url}/health`, { headers: { 'if-none-match': etag! } });
    expect(again.status).toBe(304);
  });

  it('can be scripted to fail, once', async () => {
    // The last argument limits the script to one request, so the second fetch gets the normal
    // answer again.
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
    // The failed field becomes null while the answer still has a data object, unlike the scripted
    // failure further down, where data itself is null.
    expect(bad.body.data.me).toBeNull();
    expect(bad.body.errors[0]).toMatchObject({ short_code: 'authentication' });
  });

  it('offers an update only when the data says so', async () => {
    const query =
      'query app_version($platform: String!, $build: Int!) { app_version(platform: $platform, build: $build) { required title subtitle } }';
    const none = await gql(query, { platform: 'ios', build: 1 });
    expect(none.body.data.app_version).toBeNull();
    // Writes straight into the running server's data; the next query reads it without a restart.
    server.data.appVersion = { required: true, title: 'New', subtitle: 'Please update' };
    const offered = await gql(query, { platform: 'android', build: 1 });
    expect(offered.body.data.app_version).toEqual({
      required: true,
      title: 'New',
      subtitle: 'Please update',
    });
  });

  it('fails a named operation with a scripted short code and records the request', async () => {
    // The script is keyed by operation name, not by path. A valid token is sent, so the error can
    // come from the script alone and not from authentication.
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
    // Validation fails before execution starts, so the answer has no data key, rather than a null
    // one.
    expect(res.body.data).toBeUndefined();
    expect(res.body.errors[0].message).toMatch(/nonsense/);
  });
});

describe('timing', () => {
  afterEach(() => jest.useRealTimers());

  it('delays an answer by the scripted time', async () => {
    // These two stay real because network work and the polling loop below depend on them; with a
    // faked setImmediate the loop would wait forever.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.script.delay('/health', 5_000);
    let settled = false;
    const pending = fetch(`${server.url}/health`).then((r) => {
      settled = true;
      return r.status;
    });
    // Let the request reach the server before moving the clock.
    while (server.requests.length === 0) await new Promise((r) => setImmediate(r));
    // One millisecond short of the scripted 5,000 nothing may have settled; the single millisecond
    // after it releases the answer.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(200);
  });

  it('never answers a hanging request; closing the server ends it', async () => {
    // A server of its own, since closing the shared one would break the tests that follow.
    const other = await startStandIn();
    other.script.hang('/health');
    const pending = fetch(`${other.url}/health`);
    while (other.requests.length === 0) await new Promise((r) => setImmediate(r));
    // Closing destroys the open socket, and that is what makes the pending fetch reject.
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('web build', () => {
  // The slashes in the last path are encoded because fetch would fold a plain "/../" away before
  // sending. That path ends without a file extension, so it is treated as an app route and gets
  // the app page.
  it.each([
    ['a file', '/app.js', 'console.log(1)'],
    ['an app route (falls back to index.html)', '/orders/123', '<html>app</html>'],
    ['a path that tries to leave the folder', '/..%2F..%2Fetc%2Fpasswd', '<html>app</html>'],
  ])('serves %s', async (_label, path, expected) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    await expect(res.text()).resolves.toBe(expected);
  });

  // These paths end in a file extension, so a missing one is an error. An HTML page sent in place
  // of a script would fail in the browser in a confusing way.
  it.each([
    ['a missing script', '/gone.js'],
    ['a missing bundle', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'],
    ['a missing picture', '/assets/src/assets/images/nope.png'],
    ['a missing file that tries to leave the folder', '/..%2F..%2Fetc%2Fhosts.txt'],
  ])('answers %s with 404, not the app page', async (_label, path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<html>');
  });

  // The exception to the extension rule: the path ends in ".html" but is still an app route.
  it('gives the app page to a route ending in the address of a page', async () => {
    const res = await fetch(`${server.url}/webview/Help/https://example.com/faq.html`);
    expect(res.status).toBe(200);
    await expect(res.text()).resolves.toBe('<html>app</html>');
  });

  /** The raw answer, as a browser gets it before it decompresses it. */
  function raw(path: string, acceptEncoding?: string) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (done, fail) => {
        // node:http neither asks for compression by itself nor unpacks the answer, as fetch does,
        // so the test controls the header and sees the bytes sent.
        const req = request(`${server.url}${path}`, {
          headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
        });
        req.on('response', (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            done({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', fail);
        req.end();
      },
    );
  }

  // The first row offers gzip as well as br, so it also shows that br is preferred when both are
  // accepted.
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
  ])(
    'sends a bundle compressed with %s when the browser takes it',
    async (encoding, accept, unpack) => {
      const res = await raw(`/_expo/${BUNDLE}`, accept);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('accept-encoding');
      // Uncompressed, the bundle is more than 1,800 bytes long.
      expect(res.body.length).toBeLessThan(300);
      expect(unpack(res.body).toString()).toMatch(/^console\.log\("a bundle /);
    },
  );

  it('sends a bundle as it is to a client that takes no compression', async () => {
    const res = await raw(`/_expo/${BUNDLE}`);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toMatch(/^console\.log\("a bundle /);
  });

  it('lets the browser keep files with a content hash for a year, and asks again for the rest', async () => {
    const hashed = await raw(`/_expo/${BUNDLE}`);
    // 31,536,000 seconds is 365 days of 86,400 seconds.
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The root page, a file with a plain name and an app route answered with index.html must all
    // be checked again by the browser.
    for (const path of ['/', '/app.js', '/orders/123']) {
      expect((await raw(path)).headers['cache-control']).toBe('no-cache');
    }
  });

  it('draws a picture of its own for each picture its answers point at', async () => {
    const res = await raw('/img/GB-small.png');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // latin1 maps each byte to one character; as UTF-8 the leading 0x89 would be replaced and the
    // comparison would fail.
    expect(res.body.subarray(0, 4).toString('latin1')).toBe('\x89PNG');
  });

  it('draws each subject its answers name for what it shows: sizes share, unknown ones fall back', async () => {
    const body = async (name: string) => (await raw(`/img/${name}.png`)).body.toString('base64');
    // Promise.all keeps the order of its input, so the logo file, added last by concat, lands in
    // the ninth name.
    const [flagGb, flagFr, dry, drySmall, dryBig, noCode, general, nothing, logo] =
      await Promise.all(
        [
          'GB-small',
          'FR-thumb',
          'service-dry_cleaning',
          'service-dry_cleaning-small',
          'service-dry_cleaning-big',
          'service-null-small',
          'service',
          'no-such-picture',
        ]
          .map(body)
          .concat(
            readFile(join(__dirname, '..', '..', 'src', 'assets', 'images', 'logo.png')).then((b) =>
              b.toString('base64'),
            ),
          ),
      );
    // The set has five entries only if all five pictures differ from one another.
    expect(new Set([flagGb, flagFr, dry, general, logo]).size).toBe(5);
    expect([drySmall, dryBig]).toEqual([dry, dry]);
    expect(noCode).toBe(general);
    // An unknown name is drawn as the app's logo, byte for byte, whereas a service without a code
    // gets the general service picture.
    expect(nothing).toBe(logo);
  });

  it.each([
    ['dress', 200, 160],
    ['suit', 200, 160],
    ['..%2Fpictures%2FGB', 404, undefined],
    ['unknown', 404, undefined],
  ])('serves the promotion item %s with status %d, drawn %p wide', async (item, status, width) => {
    const res = await raw(`/storage/promotions/items/${item}.png`);
    expect(res.status).toBe(status);
    // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
    // 4-byte length and 4-byte type of the first chunk.
    if (width !== undefined) expect(res.body.readUInt32BE(16)).toBe(width);
  });

  it("serves the app's logo as its favicon", async () => {
    const res = await raw('/favicon.ico');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/x-icon');
    // An icon file (reserved 0, type 1, one picture) holding a PNG picture.
    expect([...res.body.subarray(0, 6)]).toEqual([0, 0, 1, 0, 1, 0]);
    // The picture starts after the 6-byte icon header and one 16-byte directory entry, 22 bytes
    // in.
    expect(res.body.subarray(22, 26).toString('latin1')).toBe('\x89PNG');
  });
});
