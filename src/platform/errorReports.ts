import { recordCall } from './serviceCalls';

/** Error reporting (Sentry): the calls the app makes and the settings it starts with. */
export type ReportLevel = 'error' | 'warning' | 'info';

export interface ReportEvent {
  message: string;
  level: ReportLevel;
  extra: Record<string, unknown>;
}

export interface ReportHint {
  /** The value the report is about: an error object, or the message text of a message report. */
  originalException?: unknown;
}

export interface ErrorReportsOptions {
  dsn: string;
  release: string;
  dist: string;
  environment: string;
  debug: boolean;
  enableOutOfMemoryTracking: boolean;
  enableAppHangTracking: boolean;
  sendDefaultPii: boolean;
  /** A report whose message contains one of these texts is dropped. */
  ignoreErrors: string[];
  /** Gives null to drop a report. */
  beforeSend: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
}

export interface Breadcrumb {
  category: string;
  message: string;
  level: ReportLevel;
}

export interface ReporterUser {
  id?: string;
  customUniqueSessionId: string;
  customDeviceId: string;
}

let options: ErrorReportsOptions | undefined;

export const errorReports = {
  init(settings: ErrorReportsOptions): void {
    options = settings;
    // The project address stays out of the record and the console.
    const { beforeSend: _beforeSend, dsn, ...shown } = settings;
    recordCall('errorReports', 'init', { ...shown, dsnSet: dsn !== '' });
  },
  isStarted(): boolean {
    return options !== undefined;
  },
  /** Sends a message report; before start-up, or when a filter drops it, nothing is sent. */
  captureMessage(message: string, context: { level: ReportLevel; extra: Record<string, unknown> }) {
    if (!options) return;
    const event: ReportEvent = { message, level: context.level, extra: context.extra };
    if (options.ignoreErrors.some((text) => message.includes(text))) return;
    const sent = options.beforeSend(event, { originalException: message });
    if (sent) recordCall('errorReports', 'captureMessage', sent);
  },
  addBreadcrumb(crumb: Breadcrumb): void {
    recordCall('errorReports', 'addBreadcrumb', crumb);
  },
  setUser(user: ReporterUser): void {
    recordCall('errorReports', 'setUser', user);
  },
  setTag(key: string, value: string): void {
    recordCall('errorReports', 'setTag', key, value);
  },
  /** Forgets the set-up (tests only). */
  resetForTests(): void {
    options = undefined;
  },
};
