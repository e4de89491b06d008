/**
 * The data layer's window on error reporting, breadcrumbs and analytics.
 *
 * MERGE NOTE: `sentErrorToSentry`, `addBreadcrumb` and `trackEvent` are minimal stand-ins
 * until error reporting and the analytics facade are in place; switch them to re-exports of
 * the real ones and keep these names. `logDdEvent` is already the real remote log.
 */
export { logDdEvent, type LogLevel } from '@/core/logging';

export interface Breadcrumb {
  category: 'event' | 'screenEvent' | 'requestEvent' | 'touchEvent';
  message: string;
  level: 'info';
}

/** Sends one error report with a message and a flat copy of `extra`. Never fails. */
export function sentErrorToSentry(_message: string, _extra: Record<string, unknown> = {}): void {}

/** Leaves a breadcrumb that later error reports carry. Never fails. */
export function addBreadcrumb(_breadcrumb: Breadcrumb): void {}

/** Sends an analytics event. Never fails. */
export function trackEvent(_name: string, _properties?: Record<string, unknown>): void {}
