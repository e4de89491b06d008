import { withStandIn } from '@test/standIn';
import { render, screen, waitFor } from '@testing-library/react-native';

import { overrideConfigForTests } from '@/config';
import * as productAnalytics from '@/platform/productAnalytics';
import { prepareTranslations } from '@/services/language';
import * as logging from '@/services/logging';
import { Text } from '@/ui/components/Text';

import {
  getHelpCenterFeatureFlag,
  getOrderReviewExperiment,
  getVNPlusServiceFeeInfo,
  useGetBookNowExperiment,
} from './flags';
import { posthog, PosthogWrapper } from './posthog';

const server = withStandIn();
/**
 * Filters the recorded requests anew at each call, so the result covers what has arrived up to
 * that moment.
 */
const flagRequests = () => server().requests.filter((r) => r.path.startsWith('/posthog/flags/'));
type EventBatch = { batch: { event: string; properties: Record<string, unknown> }[] };
const batches = () =>
  server()
    .requests.filter((r) => r.path.startsWith('/posthog/batch/'))
    .map((r) => JSON.parse(r.body) as EventBatch);
/** The batches holding an event of that name (clients of earlier tests may still send theirs). */
const batchesOf = (event: string) =>
  batches().filter((b) => b.batch.some((e) => e.event === event));

let restoreConfig: () => void;
beforeAll(() => {
  // `init` reads the key from the config when it creates a client, so this has to come before the
  // first client.
  restoreConfig = overrideConfigForTests({ POSTHOG_API_KEY: 'phc_test' });
  // The built-in membership offer is read through `i18n.t`, which needs the library initialised.
  prepareTranslations();
});
afterAll(() => restoreConfig());
beforeEach(() => {
  // The wrapper creates a client only when it holds none. One left by an earlier test would be
  // reused, with the flags and batch size it was created with.
  posthog.posthogClient = undefined;
});
afterEach(() => jest.restoreAllMocks());

async function withFlags(
  flags: Record<string, boolean | string>,
  payloads: Record<string, unknown> = {},
) {
  server().data.featureFlags = flags;
  server().data.featureFlagPayloads = payloads;
  // Calling `init` directly replaces a client that is already there, so a test can call this
  // helper twice with different flags.
  await posthog.init();
  // Awaited so that the flags set above are loaded before a reader asks for them.
  await posthog.reloadFeatureFlags();
}

describe('the product-analytics wrapper', () => {
  it('sets its client up on first need, logs that it was missing, then reads flags', async () => {
    const log = jest.spyOn(logging, 'logDdEvent');
    server().data.featureFlags = { 'order-review-experiment-v3': 'b-variant' };
    const wrapper = new PosthogWrapper();
    await wrapper.reloadFeatureFlags();
    // The warning is logged even though the set-up succeeds: the wrapper writes it after `init`,
    // whatever the outcome.
    expect(log).toHaveBeenCalledWith('posthog not available', 'warning', {
      type: 'reloadFeatureFlags',
    });
    expect(await wrapper.getFeatureFlag('order-review-experiment-v3')).toBe('b-variant');
    expect(await wrapper.getFeatureFlags()).toMatchObject({
      'order-review-experiment-v3': 'b-variant',
    });
    // Three operations, one warning: the later two find the client that the first one set up.
    expect(log).toHaveBeenCalledTimes(1);
    expect(flagRequests().length).toBeGreaterThan(0);
    expect(JSON.parse(flagRequests()[0].body)).toMatchObject({ token: 'phc_test' });
  });

  it.each([
    ['one by one outside production', 'STAGING' as const, 1],
    ['in batches of 20 in production', 'PRODUCTION' as const, 20],
  ])('sends events with the app properties, %s', async (_n, NAME, batchSize) => {
    // Batch size and app properties are fixed when the client is created, so the override has to
    // precede `init`.
    const restore = overrideConfigForTests({ NAME, BUILD_VERSION: '42', VERSION_NUMBER: '3.1.0' });
    try {
      await posthog.init();
      for (let i = 1; i <= batchSize; i += 1) await posthog.capture('app_opened', { n: i });
      // The batch may reach the server after `capture` has resolved, so its arrival is polled for.
      await waitFor(() => expect(batchesOf('app_opened').length).toBeGreaterThan(0));
    } finally {
      restore();
    }
    const events = batchesOf('app_opened')[0].batch.filter((e) => e.event === 'app_opened');
    // In production the first batch must hold 1 to 20 in order; sending earlier would leave it
    // short. In staging it holds just 1.
    expect(events.map((e) => e.properties.n)).toEqual(
      Array.from({ length: batchSize }, (_, i) => i + 1),
    );
    expect(events[0].properties).toMatchObject({
      $app_name: 'vestrano',
      $app_build: '42',
      $app_version: '3.1.0',
      $os_name: 'ios',
    });
  });

  it('reads every flag as off, and never fails, when the client cannot start', async () => {
    // Rejects at every call, so each operation below tries the set-up again, fails and returns its
    // own fallback.
    jest
      .spyOn(productAnalytics, 'createProductAnalyticsClient')
      .mockRejectedValue(new Error('no storage'));
    const log = jest.spyOn(logging, 'logDdEvent');
    await expect(getHelpCenterFeatureFlag()).resolves.toBe(false);
    await expect(getOrderReviewExperiment()).resolves.toBe('control');
    await expect(getVNPlusServiceFeeInfo('£1.99')).resolves.toBeUndefined();
    await expect(posthog.capture('app_opened')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('posthog', 'warning', expect.anything());
    expect(log).toHaveBeenCalledWith('posthog not available', 'warning', {
      type: 'isFeatureEnabled',
    });
    expect(flagRequests()).toEqual([]);
  });

  it('reads a flag as off when the client fails while reading it', async () => {
    const broken = () => {
      throw new Error('corrupt flag store');
    };
    await posthog.init();
    const client = posthog.posthogClient!;
    // With a client in place the wrapper skips `init`, so the errors come from the reading itself.
    posthog.posthogClient = { ...client, isFeatureEnabled: broken, getFeatureFlag: broken };
    const log = jest.spyOn(logging, 'logDdEvent');
    // The enabled check throws first and reads as false, which gives "control" before the variant
    // is asked for. That is why the logged type is `isFeatureEnabled`.
    await expect(getOrderReviewExperiment()).resolves.toBe('control');
    await expect(getHelpCenterFeatureFlag()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('posthog', 'warning', {
      type: 'isFeatureEnabled',
      error: 'Error: corrupt flag store',
    });
  });
});

describe('the flag readers', () => {
  // The first two cases stop at the enabled check. In the third, a variant name counts as enabled
  // and is then read as the value.
  it.each([
    [{}, 'control'],
    [{ 'order-review-experiment-v3': false }, 'control'],
    [{ 'order-review-experiment-v3': 'c-variant' }, 'c-variant'],
  ])('order review with %j gives %s', async (flags, expected) => {
    await withFlags(flags);
    await expect(getOrderReviewExperiment()).resolves.toBe(expected);
  });

  it('asks for no experiment value while the experiment is off', async () => {
    await withFlags({});
    const value = jest.spyOn(posthog, 'getFeatureFlag');
    await getOrderReviewExperiment();
    expect(value).not.toHaveBeenCalled();
  });

  it('tells whether help opens the support chat help centre', async () => {
    await withFlags({ enable_intercom_help_center: true });
    await expect(getHelpCenterFeatureFlag()).resolves.toBe(true);
    await withFlags({ enable_intercom_help_center: false });
    await expect(getHelpCenterFeatureFlag()).resolves.toBe(false);
  });

  // Only the first placeholder is filled, since `replace` with a text pattern changes one
  // occurrence. The saving is tagged before the amount goes in, so "$2.50" ends up inside the tag.
  // A payload lacking either text is dropped whole: with an empty text, the cta "Go" gives way to
  // "Join".
  it.each([
    [
      'puts the amount in its first place and marks the saving',
      {
        text: 'Save <service_fee_amount_with_currency_symbol> now, <service_fee_amount_with_currency_symbol>!',
        cta: 'Join now',
      },
      {
        text: 'Save $2.50 now, <service_fee_amount_with_currency_symbol>!',
        cta: 'Join now',
        titleWithSeparatePrice: '<0>Save $2.50</0> now, <service_fee_amount_with_currency_symbol>!',
      },
    ],
    [
      'leaves the tag out when the text has no saving',
      { text: 'Only <service_fee_amount_with_currency_symbol>', cta: 'Go' },
      { text: 'Only $2.50', cta: 'Go', titleWithSeparatePrice: 'Only $2.50' },
    ],
    [
      'gives the built-in offer without a cta',
      { text: 'Hi' },
      { text: 'Join Vestrano+ to save', cta: 'Join' },
    ],
    [
      'gives the built-in offer for an empty text',
      { text: '', cta: 'Go' },
      { text: 'Join Vestrano+ to save', cta: 'Join' },
    ],
  ])('membership offer: %s', async (_name, payload, expected) => {
    await withFlags({ 'vnplus-mobile': true }, { 'vnplus-mobile': payload });
    await expect(getVNPlusServiceFeeInfo('$2.50')).resolves.toEqual(expected);
  });

  it('gives no membership offer while the flag is off', async () => {
    // The payload is complete, so the missing offer can only come from the flag.
    await withFlags({ 'vnplus-mobile': false }, { 'vnplus-mobile': { text: 'a', cta: 'b' } });
    await expect(getVNPlusServiceFeeInfo('$2.50')).resolves.toBeUndefined();
  });

  function BookNow() {
    const value = useGetBookNowExperiment();
    // Turns the hook's undefined into a visible word, so the state before the answer can be
    // checked.
    return <Text testID="variant">{value ?? 'empty'}</Text>;
  }

  it.each([
    [{ 'book-now-experiment': 'a-variant' }, 'a-variant'],
    [{}, 'control'],
  ])('book now with %j: empty at first, then %s, asked once', async (flags, expected) => {
    await withFlags(flags);
    const enabled = jest.spyOn(posthog, 'isFeatureEnabled');
    const view = render(<BookNow />);
    // The variant arrives through a promise, so the first draw still has the initial undefined.
    expect(screen.getByTestId('variant')).toHaveTextContent('empty');
    await waitFor(() => expect(screen.getByTestId('variant')).toHaveTextContent(expected));
    // The component stays mounted and its effect has no dependencies, so drawing again must not
    // start a second read.
    view.rerender(<BookNow />);
    expect(enabled).toHaveBeenCalledTimes(1);
  });
});
