import type * as SentrySdk from '@sentry/react-native';

import type {
  Breadcrumb,
  errorReports as WebLayer,
  ErrorReportsOptions,
  ReporterUser,
  ReportEvent,
  ReportLevel,
} from './errorReports';
import { sayOffOnce } from './nativeSdk';

export type {
  Breadcrumb,
  ErrorReportsOptions,
  ReporterUser,
  ReportEvent,
  ReportHint,
  ReportLevel,
} from './errorReports';

type Sdk = typeof SentrySdk;
type SentryEvent = Parameters<NonNullable<SentrySdk.ReactNativeOptions['beforeSend']>>[0];

let sdk: Sdk | undefined;

/** The SDK, loaded on first use so that importing this layer starts nothing native. */
function sentry(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  sdk ??= require('@sentry/react-native') as Sdk;
  return sdk;
}

let started = false;

function asReportEvent(event: SentryEvent): ReportEvent {
  const level = event.level === 'warning' || event.level === 'info' ? event.level : 'error';
  return { message: event.message ?? '', level, extra: event.extra ?? {} };
}

/** Error reporting (Sentry) on the phones: the vendor's SDK behind the app's calls. */
export const errorReports = {
  init(settings: ErrorReportsOptions): void {
    if (settings.dsn === '') {
      sayOffOnce('errorReports', 'a Sentry DSN');
      return;
    }
    const { beforeSend } = settings;
    try {
      sentry().init({
        dsn: settings.dsn,
        release: settings.release,
        dist: settings.dist,
        environment: settings.environment,
        debug: settings.debug,
        enableWatchdogTerminationTracking: settings.enableOutOfMemoryTracking,
        enableAppHangTracking: settings.enableAppHangTracking,
        sendDefaultPii: settings.sendDefaultPii,
        ignoreErrors: settings.ignoreErrors,
        beforeSend: (event, hint) =>
          beforeSend(asReportEvent(event), { originalException: hint.originalException })
            ? event
            : null,
      });
      started = true;
    } catch {
      // The app starts without error reports rather than not at all.
      sayOffOnce('errorReports', 'a working Sentry SDK');
    }
  },
  isStarted(): boolean {
    return started;
  },
  /** Sends a message report; before start-up, or in a build without a DSN, nothing is sent. */
  captureMessage(message: string, context: { level: ReportLevel; extra: Record<string, unknown> }) {
    if (started) sentry().captureMessage(message, { level: context.level, extra: context.extra });
  },
  addBreadcrumb(crumb: Breadcrumb): void {
    if (started) sentry().addBreadcrumb({ ...crumb });
  },
  setUser(user: ReporterUser): void {
    if (started) sentry().setUser({ ...user });
  },
  setTag(key: string, value: string): void {
    if (started) sentry().setTag(key, value);
  },
  resetForTests(): void {
    started = false;
  },
} satisfies typeof WebLayer;
