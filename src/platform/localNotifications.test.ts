/*
 * Checks that only a trigger of type 'push' counts as remote: a null trigger, a dated one and a
 * request with no trigger at all give false.
 */
import { isRemotePush } from './localNotifications';

describe('the notification module on the phones', () => {
  it.each([
    ['a remote push', { trigger: { type: 'push', payload: {} } }, true],
    ['a notification shown now', { trigger: null }, false],
    ['a scheduled reminder', { trigger: { type: 'date', value: 1 } }, false],
    ['an unknown request', {}, false],
  ])('tells %s apart (a remote push: %s)', (_name, request, remote) => {
    expect(isRemotePush(request)).toBe(remote);
  });
});
