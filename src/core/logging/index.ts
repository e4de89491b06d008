import { logCollection } from '@/platform/logCollection';

export type LogLevel = 'info' | 'warning' | 'error';

const LEVELS: ReadonlySet<string> = new Set<LogLevel>(['info', 'warning', 'error']);

/**
 * Sends one entry to remote log collection. Never awaited and never fails towards the
 * caller; a level outside info, warning and error writes nothing.
 */
export function logDdEvent(message: string, level: LogLevel, context?: unknown): void {
  if (!LEVELS.has(level)) return;
  try {
    logCollection.log(level, message, context);
  } catch {
    // Logging must never break the caller.
  }
}
