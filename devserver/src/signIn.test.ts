import { type StandIn, startStandIn } from './index';

let server: StandIn;

beforeAll(async () => {
  server = await startStandIn();
});
// The tests change shared server data, so each must hand back the seed: a leftover "returning"
// identity would break the default cases if they ran later.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The body is parsed whatever the status, so a refusal has to answer in JSON too.
 */
const token = (provider: string) =>
  fetch(`${server.url}/sign-in-providers/${provider}/token`, { method: 'POST' }).then(
    async (r) => ({ status: r.status, body: (await r.json()) as { token?: string } }),
  );

describe('the sign-in providers played by the stand-in', () => {
  it.each(['google', 'apple', 'facebook'])(
    '%s hands out the new identity by default',
    async (p) => {
      await expect(token(p)).resolves.toEqual({
        status: 200,
        body: { token: `${p}-id-token-new` },
      });
    },
  );

  it('hands out the returning identity when told to, and refuses an unknown provider', async () => {
    server.data.providerIdentity = 'returning';
    await expect(token('google')).resolves.toMatchObject({
      body: { token: 'google-id-token-returning' },
    });
    await expect(token('myspace')).resolves.toMatchObject({ status: 404 });
  });
});

describe('the mailbox of sign-in links', () => {
  it('gives the last link sent to an address, and 404 when none was', async () => {
    const missing = await fetch(`${server.url}/test/sign-in-links?email=a@b.co`);
    expect(missing.status).toBe(404);
    server.data.signInLinks.push(
      { email: 'a@b.co', token: 'first', serviceCountry: null },
      { email: 'a@b.co', token: 'second', serviceCountry: 'FR' },
    );
    // Links are pushed oldest first, so "second" wins.
    const found = await fetch(`${server.url}/test/sign-in-links?email=a@b.co`);
    await expect(found.json()).resolves.toEqual({ token: 'second', email: 'a@b.co' });
  });
});
