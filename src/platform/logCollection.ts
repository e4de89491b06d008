/**
 * Remote log collection. Entries are dropped until the collector is started; the app starts it
 * outside development builds.
 */
type Level = 'info' | 'warning' | 'error';

let started = false;

export const logCollection = {
  start(): void {
    started = true;
  },
  isStarted(): boolean {
    return started;
  },
  log(level: Level, message: string, context?: unknown): void {
    if (!started) return;
    void level;
    void message;
    void context;
  },
};
