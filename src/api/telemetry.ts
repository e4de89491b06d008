/**
 * The data layer's window on error reporting, breadcrumbs, remote logs and analytics. Plain
 * functions (not re-exports) so that tests can watch what the data layer sends.
 */
import { analytics, type EventProperties } from '@/services/analytics';
import * as logging from '@/services/logging';

export { logDdEvent, type LogLevel } from '@/services/logging';

export interface Breadcrumb {
  category: logging.BreadcrumbCategory;
  message: string;
  level: 'info';
}

/** Sends one error report with a message and a flat copy of `extra`. Never fails. */
export function sentErrorToSentry(message: string, extra: Record<string, unknown> = {}): void {
  logging.sentErrorToSentry(message, extra);
}

/** Leaves a breadcrumb that later error reports carry. Never fails. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  logging.addBreadcrumb(breadcrumb.category, breadcrumb.message);
}

/** Sends an analytics event. Never fails. */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    analytics.trackEvent(name, properties);
  } catch {
    // Analytics must never break the caller.
  }
}
