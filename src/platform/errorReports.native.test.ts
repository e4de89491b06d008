/*
 * Runs the phone layer of error reporting against a fake Sentry module. The layer is loaded by
 * require after the fake is registered, and each test drives it through init before looking at
 * what reached the fake. The tests share the layer's started flag, the once-only notices and the
 * fake's call lists, all of which are reset before each test. The flag that tells whether the SDK
 * was loaded is not reset, so the test that reads it has to run first.
 */
import type { ErrorReportsOptions, ReportEvent, ReportHint } from './errorReports';
import type * as ErrorReportsTwinModule from './errorReports.native';
import type * as NativeSdkModule from './nativeSdk';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names begin with "mock".
 */
let mockSdkLoaded = false;
const mockSentry = {
  init: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
};
// The factory runs when the module is first required, not when it is registered, so the flag shows
// the moment the layer loads the SDK.
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded = true;
  return mockSentry;
});

// Loaded after the mock is in place; the twin must not touch the SDK while it loads.
const { errorReports } = require('./errorReports.native') as typeof ErrorReportsTwinModule;
const { resetNoticesForTests } = require('./nativeSdk') as typeof NativeSdkModule;

/** Drops reports about a lost connection, as the app's own filter does. */
const dropLostConnection = jest.fn((event: ReportEvent, hint: ReportHint) =>
  hint.originalException instanceof Error && /failed to fetch/i.test(hint.originalException.message)
    ? null
    : event,
);

/**
 * The part before the @ is the text the console checks below search for.
 */
const DSN = 'https://0123456789abcdef@o0.ingest.example.test/42';

function options(changes: Partial<ErrorReportsOptions> = {}): ErrorReportsOptions {
  return {
    dsn: DSN,
    release: 'ios@2.3.0+77',
    dist: '77',
    environment: 'production',
    debug: false,
    enableOutOfMemoryTracking: false,
    enableAppHangTracking: false,
    sendDefaultPii: true,
    ignoreErrors: ['Network request failed', 'Failed to fetch', 'NetworkError'],
    beforeSend: dropLostConnection,
    ...changes,
  };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Sets the layer back to not started; the SDK module it has already loaded stays loaded.
  errorReports.resetForTests();
  // The notice about a switched-off service is given once, so an earlier test's notice would
  // otherwise make the later count come out as 0.
  resetNoticesForTests();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Joins everything written to the console into one string to search. Only warn is spied on in this
 * file; log and info must already be mocks when this runs, because their call lists are read.
 */
function consoleText(): string {
  const calls = [
    ...warn.mock.calls,
    ...(console.log as jest.Mock).mock.calls,
    ...(console.info as jest.Mock).mock.calls,
  ];
  return JSON.stringify(calls);
}

describe('error reports on the phones', () => {
  it('leave the SDK unloaded until the app starts them', () => {
    expect(mockSdkLoaded).toBe(false);
    // The layer is not started yet, so this call returns before it asks for the SDK.
    errorReports.captureMessage('early', { level: 'error', extra: {} });
    expect(mockSdkLoaded).toBe(false);
  });

  it('start the SDK with the settings of the build', () => {
    errorReports.init(options());
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    // The app's enableOutOfMemoryTracking arrives under the SDK's name,
    // enableWatchdogTerminationTracking.
    expect(mockSentry.init.mock.calls[0][0]).toMatchObject({
      dsn: DSN,
      release: 'ios@2.3.0+77',
      dist: '77',
      environment: 'production',
      debug: false,
      enableWatchdogTerminationTracking: false,
      enableAppHangTracking: false,
      sendDefaultPii: true,
      ignoreErrors: ['Network request failed', 'Failed to fetch', 'NetworkError'],
    });
    expect(errorReports.isStarted()).toBe(true);
    expect(consoleText()).not.toContain('0123456789abcdef');
  });

  it.each([
    ['a lost connection', new Error('TypeError: Failed to fetch'), false],
    ['a GraphQL error', new Error('GraphQL error: order_permission'), true],
    ['a message report', 'createPayment', true],
  ])("filter reports through the app's filter before sending: %s", (_name, cause, sent) => {
    errorReports.init(options());
    const { beforeSend } = mockSentry.init.mock.calls[0][0];
    const event = { message: 'report', level: 'warning', extra: { step: 1 }, tags: { a: 'b' } };
    // The app's filter only decides whether the report goes out. When it keeps one, the SDK gets
    // back its own event object, with the tags the filter never saw.
    expect(beforeSend(event, { originalException: cause })).toBe(sent ? event : null);
    // The filter is handed a reduced event of message, level and extra, so the tags are absent
    // here.
    expect(dropLostConnection).toHaveBeenLastCalledWith(
      { message: 'report', level: 'warning', extra: { step: 1 } },
      { originalException: cause },
    );
  });

  it('pass reports, breadcrumbs and the identity on once started', () => {
    errorReports.init(options());
    errorReports.captureMessage('createPayment', { level: 'error', extra: { code: 'x' } });
    errorReports.addBreadcrumb({ category: 'event', message: 'sign_in', level: 'info' });
    errorReports.setUser({ id: '7', customUniqueSessionId: 's', customDeviceId: 'd' });
    errorReports.setTag('customDeviceId', 'd');
    expect(mockSentry.captureMessage).toHaveBeenCalledWith('createPayment', {
      level: 'error',
      extra: { code: 'x' },
    });
    expect(mockSentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'event',
      message: 'sign_in',
      level: 'info',
    });
    expect(mockSentry.setUser).toHaveBeenCalledWith({
      id: '7',
      customUniqueSessionId: 's',
      customDeviceId: 'd',
    });
    expect(mockSentry.setTag).toHaveBeenCalledWith('customDeviceId', 'd');
  });

  it('leave reports off, and the app starting, when the SDK fails to start', () => {
    // The throw comes before the started flag is set, so the capture further down is dropped.
    mockSentry.init.mockImplementationOnce(() => {
      throw new Error('native SDK missing');
    });
    expect(() => errorReports.init(options())).not.toThrow();
    expect(errorReports.isStarted()).toBe(false);
    errorReports.captureMessage('createPayment', { level: 'error', extra: {} });
    expect(mockSentry.captureMessage).not.toHaveBeenCalled();
    expect(consoleText()).not.toContain('0123456789abcdef');
  });

  it('do nothing in a build without a DSN, and say so once', () => {
    expect(() => {
      errorReports.init(options({ dsn: '' }));
      errorReports.init(options({ dsn: '' }));
      errorReports.captureMessage('createPayment', { level: 'error', extra: {} });
      errorReports.addBreadcrumb({ category: 'event', message: 'x', level: 'info' });
      errorReports.setUser({ customUniqueSessionId: 's', customDeviceId: 'd' });
      errorReports.setTag('a', 'b');
    }).not.toThrow();
    expect(errorReports.isStarted()).toBe(false);
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.captureMessage).not.toHaveBeenCalled();
    expect(mockSentry.addBreadcrumb).not.toHaveBeenCalled();
    // Two starts without a DSN give one notice, and the four calls after them are silent because
    // nothing was started.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
