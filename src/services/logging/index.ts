import { Config } from '@/config';
import { platformName } from '@/platform/device';
import {
  errorReports,
  type ReporterUser,
  type ReportEvent,
  type ReportHint,
} from '@/platform/errorReports';
import { logCollection, type LogCollectionSettings } from '@/platform/logCollection';

export type LogLevel = 'info' | 'warning' | 'error';

export type BreadcrumbCategory = 'event' | 'screenEvent' | 'requestEvent' | 'touchEvent';

/** Report messages that mean the phone lost its connection: never worth a report. */
export const IGNORED_ERROR_MESSAGES = ['Network request failed', 'Failed to fetch', 'NetworkError'];

const NETWORK_FAILURE_TEXTS = ['network error', 'fetch error', 'xhr error', 'failed to fetch'];

/** False for a report about a lost connection: its error's message reads like one. */
export function shouldSendReport(event: ReportEvent, hint: ReportHint): ReportEvent | null {
  const error = hint.originalException;
  if (error instanceof Error) {
    const text = error.message.toLowerCase();
    if (NETWORK_FAILURE_TEXTS.some((t) => text.includes(t))) return null;
  }
  return event;
}

/** "ios@1.0.0+42": the platform, the version and the build of this app. */
export function releaseName(): string {
  return `${platformName()}@${Config.VERSION_NUMBER}+${Config.BUILD_VERSION}`;
}

export function reportEnvironment(): string {
  return Config.NAME === 'PRODUCTION' ? 'production' : Config.NAME;
}

/** Starts error reporting; the app does so once at load, outside development builds. */
export function startErrorReporting(): void {
  errorReports.init({
    dsn: Config.SENTRY_DNS,
    release: releaseName(),
    dist: Config.BUILD_VERSION,
    environment: reportEnvironment(),
    debug: false,
    enableOutOfMemoryTracking: false,
    enableAppHangTracking: false,
    sendDefaultPii: true,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
    beforeSend: shouldSendReport,
  });
}

/** Sends one error report at level "error". Never awaited and never fails towards the caller. */
export function sentErrorToSentry(message: string, extra: Record<string, unknown> = {}): void {
  errorReports.captureMessage(message, { level: 'error', extra: { ...extra } });
}

/** Leaves a trail entry that later error reports carry. */
export function addBreadcrumb(category: BreadcrumbCategory, message: string): void {
  errorReports.addBreadcrumb({ category, message, level: 'info' });
}

/** The identity later reports carry, as the user record and two tags of the same names. */
export function setReporterIdentity(user: ReporterUser): void {
  errorReports.setUser(user);
  errorReports.setTag('customUniqueSessionId', user.customUniqueSessionId);
  errorReports.setTag('customDeviceId', user.customDeviceId);
}

const LOG_ENVIRONMENTS: Record<string, string> = {
  DEVELOPMENT: 'dev',
  STAGING: 'staging',
  PRODUCTION: 'prod',
};

export function logCollectionSettings(): LogCollectionSettings {
  return {
    clientToken: Config.DATADOG_CLIENT_TOKEN,
    applicationId: Config.DATADOG_APPLICATION_ID,
    env: LOG_ENVIRONMENTS[Config.NAME],
    site: 'EU1',
    version: `${Config.VERSION_NUMBER}+${Config.BUILD_VERSION}`,
    serviceName: platformName(),
    trackInteractions: false,
    trackResources: false,
    trackErrors: false,
    trackingConsent: 'not_granted',
    nativeCrashReportEnabled: false,
    sessionSamplingRate: 100,
    nativeViewTracking: false,
    nativeLongTaskThresholdMs: 0,
    longTaskThresholdMs: 0,
    vitalsUpdateFrequency: 'NEVER',
  };
}

/** Starts remote logging. A failure is reported and the app goes on without it. */
export async function initialize(): Promise<void> {
  try {
    await logCollection.initialize(logCollectionSettings());
  } catch (error) {
    sentErrorToSentry('logCollection initialize', { error });
  }
}

const WRITERS = { info: 'info', warning: 'warn', error: 'error' } as const;

/**
 * Sends one entry to remote log collection. Never awaited and never fails towards the caller;
 * a level outside info, warning and error writes nothing.
 */
export function logDdEvent(message: string, level: LogLevel, context?: unknown): void {
  try {
    const kind = Object.prototype.hasOwnProperty.call(WRITERS, level) ? WRITERS[level] : undefined;
    if (!kind) return;
    logCollection.logger[kind]?.(message, context);
  } catch (error) {
    sentErrorToSentry('logDdEvent', { error });
  }
}
