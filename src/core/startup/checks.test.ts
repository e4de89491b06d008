import { withStandIn } from '@test/standIn';

import { GRAPHQL_TIMEOUT_MS } from '@/api/client';

import { checkIfTokenIsValid, getSupportedVersion } from './checks';

const server = withStandIn();

describe('the token check', () => {
  // Only the 'authentication' code makes a token invalid. With 'order_permission' the query fails
  // as well, yet the token still counts as valid.
  it.each([
    ['an "authentication" error', 'authentication', { status: true, valid: false }],
    ['only another short code', 'order_permission', { status: true, valid: true }],
  ])('with %s gives %j', async (_case, shortCode, expected) => {
    server().script.failOperation('me', { shortCode, message: 'No' });
    expect(await checkIfTokenIsValid()).toEqual(expected);
  });

  it('without an answer gives an invalid token', async () => {
    server().script.status('me', 502);
    expect(await checkIfTokenIsValid()).toEqual({ status: false, valid: false });
  });

  it('gives up on a server that never answers after 30 s, as without an answer', async () => {
    // setImmediate stays real because the loop below waits on it; faked, it would never fire and
    // the test would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server().script.hang('me');
    const check = checkIfTokenIsValid();
    // The clock may move only once the request has reached the server; advanced earlier, it could
    // run out before the client's timeout had started.
    while (!server().requests.some((r) => r.operationName === 'me')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS);
    expect(await check).toEqual({ status: false, valid: false });
    jest.useRealTimers();
  });
});

describe('the version query', () => {
  it('asks for this platform and build, and gives null when no update is offered', async () => {
    // Null here means the server answered and offers nothing, unlike the undefined that a server
    // error gives below.
    expect(await getSupportedVersion()).toEqual({ status: true, data: null });
    const request = server().requests.find((r) => r.operationName === 'app_version');
    expect(request?.variables).toEqual({ platform: 'ios', build: 1 });
  });

  it('gives the offered update', async () => {
    server().data.appVersion = { required: false, title: 'New', subtitle: 'Faster booking' };
    expect(await getSupportedVersion()).toEqual({
      status: true,
      data: {
        __typename: 'AppVersionInfo',
        required: false,
        title: 'New',
        subtitle: 'Faster booking',
      },
    });
  });

  it('takes an answer with a server error as no update offered', async () => {
    server().script.failOperation('app_version', { message: 'Broken' });
    expect(await getSupportedVersion()).toEqual({ status: true, data: undefined });
  });

  it('gives a failure record when no answer comes', async () => {
    // Unlike the scripted error above, a 502 carries no GraphQL answer, so the status turns false
    // and a message takes the place of data.
    server().script.status('app_version', 502);
    expect(await getSupportedVersion()).toEqual({ status: false, message: expect.any(String) });
  });
});
