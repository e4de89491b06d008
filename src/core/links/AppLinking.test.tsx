/*
 * Checks which incoming links the mounted component follows, and that the loading overlay opens
 * and closes around them. Links enter in three ways: as the system's initial URL, through the
 * captured system listener, or through the dynamic-link service. The spy on `handleDeepLink`
 * stands at the far end, so a test counts followed links without any navigation. Each test
 * renders, settles, delivers its link and settles again before it asserts.
 */
import { act, render } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { overrideConfigForTests } from '@/config';
import { rootStore } from '@/core/stores/rootStore';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { systemLinks } from '@/platform/systemLinks';

import { AppLinking } from './AppLinking';
import * as links from './handleDeepLink';

// The navigator draws nothing here, so the tests exercise just the link listeners mounted beside
// it.
jest.mock('@/core/navigation/RootNavigator', () => ({ RootNavigator: () => null }));

const APP = 'https://app.vestrano.test';
let restore: () => void;
let follow: jest.SpyInstance;
let systemListener: (url: string) => void;
let overlay: boolean[];
let stopWatching: () => void;

beforeEach(() => {
  restore = overrideConfigForTests({ APP_WEB_HOST: APP });
  follow = jest.spyOn(links, 'handleDeepLink').mockResolvedValue();
  // Keeps the callback the component registers, so a test can deliver a system link by calling it;
  // it is set only once the component has rendered and its effect has run.
  jest.spyOn(systemLinks, 'addListener').mockImplementation((listener) => {
    systemListener = listener;
    return () => undefined;
  });
  overlay = [];
  // A reaction skips the initial value and fires only on changes, so one link shown and hidden
  // records exactly true, then false.
  stopWatching = reaction(
    () => rootStore.appStore.loadingScreen.display,
    (display) => overlay.push(display === true),
  );
});
afterEach(() => {
  stopWatching();
  restore();
  jest.restoreAllMocks();
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so the first-link lookups and
 * the overlay's closing step have run by the time this resolves.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

it('follows the system link that started the app under the loading overlay', async () => {
  jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(`${APP}/order?uuid=o-1`);
  render(<AppLinking />);
  await settle();
  expect(follow.mock.calls).toEqual([[`${APP}/order?uuid=o-1`]]);
  expect(overlay).toEqual([true, false]);
});

// The look-alike host begins with the whole app host text, and the next case carries it in a
// query, so neither a bare prefix match nor a substring match would pass this table.
it.each([
  ['a custom-scheme link', 'vestrano://order/o-1', true],
  ['a universal link', `${APP}/pricing`, true],
  ['a link of another host', 'https://elsewhere.example/order?uuid=o-1', false],
  ['a look-alike host', 'https://app.vestrano.test.elsewhere.example/pricing', false],
  ['another host naming the app host', `https://elsewhere.example/?u=${APP}`, false],
  ['another scheme', 'other://order/o-1', false],
  ['empty text', '', false],
])('a system link while running, %s, is followed: %s', async (_case, url, followed) => {
  jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(null);
  render(<AppLinking />);
  await settle();
  systemListener(url);
  await settle();
  expect(follow).toHaveBeenCalledTimes(followed ? 1 : 0);
});

// The custom-scheme link is refused here though the system route follows it, because such links
// also arrive there.
it.each([
  ['a universal link', `${APP}/booking?service=wash`, true],
  ['a custom-scheme link', 'vestrano://order/o-1', false],
  ['no link', undefined, false],
  ['another host', 'https://elsewhere.example/booking', false],
])('a dynamic link carrying %s is followed: %s', async (_case, url, followed) => {
  jest.spyOn(systemLinks, 'getInitialURL').mockResolvedValue(null);
  render(<AppLinking />);
  await settle();
  dynamicLinks.receiveLink({ url });
  await settle();
  expect(follow).toHaveBeenCalledTimes(followed ? 1 : 0);
  if (followed) expect(rootStore.appStore.loadingScreen.display).toBe(false);
});

it('goes on when a source fails to give its first link', async () => {
  jest.spyOn(systemLinks, 'getInitialURL').mockRejectedValue(new Error('no link'));
  jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('no link'));
  render(<AppLinking />);
  await settle();
  // The rejected lookups must neither escape as errors nor keep the listener from working, so this
  // later link is the one call counted.
  systemListener('vestrano://pricing');
  await settle();
  expect(follow).toHaveBeenCalledTimes(1);
});
