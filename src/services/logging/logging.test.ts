/*
 * Checks what the logging functions hand to the error reporter and to remote log collection, and
 * that failures in either set-up or writing do not reach the caller. The tests call the functions,
 * then read the recorded service calls back through callsTo. Both services and the call record are
 * shared state, so they are reset after each test; reports leave a record only once
 * startErrorReporting has run, so tests that expect one call it first.
 */
import { type EnvironmentName, overrideConfigForTests } from '@/config';
import { errorReports } from '@/platform/errorReports';
import { logCollection } from '@/platform/logCollection';
import { callsTo, clearServiceCalls } from '@/platform/serviceCalls';

import {
  addBreadcrumb,
  initialize,
  logCollectionSettings,
  logDdEvent,
  sentErrorToSentry,
  shouldSendReport,
  startErrorReporting,
} from './index';

// Resetting the services also undoes a start made by a test. Without it, the check that reports go
// nowhere before the start would depend on the order of the tests.
afterEach(() => {
  errorReports.resetForTests();
  logCollection.resetForTests();
  clearServiceCalls();
  jest.restoreAllMocks();
});

describe('error reports', () => {
  // The list is empty altogether: before the start not even a captureMessage call is recorded, and
  // the caller sees no error.
  it('go nowhere until error reporting starts, and never fail the caller', () => {
    expect(() => sentErrorToSentry('getSupportedVersion')).not.toThrow();
    expect(callsTo('errorReports')).toEqual([]);
  });

  it('start with the release and environment of the build', () => {
    const restore = overrideConfigForTests({
      NAME: 'PRODUCTION',
      VERSION_NUMBER: '2.3.0',
      BUILD_VERSION: '87',
    });
    // The finally block puts the config back even if the start throws, so the override cannot leak
    // into later tests. The settings are read when init is called, so checking them after the
    // restore still sees 2.3.0 and 87.
    try {
      startErrorReporting();
    } finally {
      restore();
    }
    expect(callsTo('errorReports', 'init')[0].args[0]).toMatchObject({
      release: 'ios@2.3.0+87',
      dist: '87',
      environment: 'production',
      debug: false,
      sendDefaultPii: true,
      enableOutOfMemoryTracking: false,
      enableAppHangTracking: false,
      ignoreErrors: ['Network request failed', 'Failed to fetch', 'NetworkError'],
    });
  });

  it('send a message at level "error" with a copy of the extra values, empty by default', () => {
    startErrorReporting();
    const extra = { code: 'order_permission' };
    sentErrorToSentry('createPayment', extra);
    sentErrorToSentry('missingKey');
    const sent = callsTo('errorReports', 'captureMessage').map((c) => c.args[0]);
    expect(sent).toEqual([
      { message: 'createPayment', level: 'error', extra: { code: 'order_permission' } },
      { message: 'missingKey', level: 'error', extra: {} },
    ]);
  });

  // These reports are plain messages without an Error, so the ignoreErrors list is what drops
  // them. An entry matches anywhere in the message: 'TypeError: Network request failed' contains
  // 'Network request failed'.
  it('drop lost-connection messages and keep the rest', () => {
    startErrorReporting();
    sentErrorToSentry('Failed to fetch');
    sentErrorToSentry('TypeError: Network request failed');
    sentErrorToSentry('GraphQL error: order not found');
    const sent = callsTo('errorReports', 'captureMessage').map(
      (c) => (c.args[0] as { message: string }).message,
    );
    expect(sent).toEqual(['GraphQL error: order not found']);
  });

  // The error's message is lowercased and searched for the known phrases, so capitals do not
  // matter and a phrase in the middle of a longer text also drops the report. Only Error instances
  // are examined: the bare string 'Failed to fetch' and undefined both pass.
  it.each([
    [new Error('Network Error'), false],
    [new Error('failed to fetch'), false],
    [new Error('FETCH ERROR while loading'), false],
    [new Error('xhr error'), false],
    [new Error('GraphQL error: Network Error mentioned in the text?'), false],
    [new Error('GraphQL error: not allowed'), true],
    ['Failed to fetch', true],
    [undefined, true],
  ])('filter a report about %p: sent %p', (originalException, sent) => {
    const event = { message: 'm', level: 'error' as const, extra: {} };
    // The filter returns the event to send it or null to drop it; the comparison turns that into
    // the true or false of the row.
    expect(shouldSendReport(event, { originalException }) !== null).toBe(sent);
  });

  it('carry breadcrumbs at level "info"', () => {
    // Unlike a report, a breadcrumb is recorded here without startErrorReporting having run.
    addBreadcrumb('requestEvent', 'me');
    expect(callsTo('errorReports', 'addBreadcrumb')[0].args[0]).toEqual({
      category: 'requestEvent',
      message: 'me',
      level: 'info',
    });
  });
});

describe('remote logging', () => {
  it.each([
    ['DEVELOPMENT', 'dev'],
    ['STAGING', 'staging'],
    ['PRODUCTION', 'prod'],
  ] as [EnvironmentName, string][])('names the %s environment "%s"', (NAME, env) => {
    const restore = overrideConfigForTests({ NAME, VERSION_NUMBER: '1.4.0', BUILD_VERSION: '9' });
    try {
      expect(logCollectionSettings()).toMatchObject({
        env,
        site: 'EU1',
        version: '1.4.0+9',
        trackingConsent: 'not_granted',
      });
    } finally {
      restore();
    }
  });

  // The environment comes from a lookup by config name, and 'LOCAL' has no entry. The settings are
  // still built, with env left undefined.
  it('names no environment for a name outside the three known ones', () => {
    const restore = overrideConfigForTests({ NAME: 'LOCAL' });
    try {
      expect(logCollectionSettings().env).toBeUndefined();
    } finally {
      restore();
    }
  });

  it('writes each level as its own entry kind, and nothing for any other level', async () => {
    await initialize();
    logDdEvent('storeData', 'info', { key: 'appId' });
    logDdEvent('posthog', 'warning', 'no client');
    logDdEvent('createPayment', 'error', {});
    // The cast gets a level past the type check that LogLevel does not allow. logDdEvent finds no
    // writer for it and returns before touching the logger, so no fourth entry appears below.
    logDdEvent('debugging', 'debug' as never, {});
    expect(
      callsTo('logCollection')
        .filter((c) => c.method !== 'initialize')
        .map((c) => [c.method, c.args[0]]),
    ).toEqual([
      ['info', 'storeData'],
      ['warn', 'posthog'],
      ['error', 'createPayment'],
    ]);
  });

  it('reports a failed set-up or a failed write instead of failing', async () => {
    // Needed first: without a start the two reports expected at the end would leave no record.
    startErrorReporting();
    jest.spyOn(logCollection, 'initialize').mockRejectedValueOnce(new Error('bad token'));
    await expect(initialize()).resolves.toBeUndefined();
    // Takes effect because logDdEvent looks the writer up on the logger at each call. The throw is
    // caught there and becomes a report named 'logDdEvent', after the one from the rejected
    // set-up.
    jest.spyOn(logCollection.logger, 'info').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(() => logDdEvent('storeData', 'info')).not.toThrow();

    const reports = callsTo('errorReports', 'captureMessage').map(
      (c) => (c.args[0] as { message: string }).message,
    );
    expect(reports).toEqual(['logCollection initialize', 'logDdEvent']);
  });
});
