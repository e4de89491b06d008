import { useCallback, useEffect, useRef, useState } from 'react';

export interface OnePress<A extends unknown[]> {
  /** Runs the handler unless a run is still under way; then the call is ignored. */
  run: (...args: A) => void;
  /** A run is under way (for the button's loading look). */
  busy: boolean;
}

/**
 * Guards a handler that sends a change, so that one press sends one request however fast the
 * next press comes: the flag is set before the handler starts, in the same turn as the press,
 * not one render later as a loading overlay would be. It is cleared when the handler's promise
 * settles. `run` keeps its identity; it always calls the latest handler.
 */
export function useOnePress<A extends unknown[]>(handler: (...args: A) => unknown): OnePress<A> {
  const latest = useRef(handler);
  latest.current = handler;
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let outcome: unknown;
    try {
      outcome = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    void Promise.resolve(outcome).then(release, release);
  }, []);

  return { run, busy };
}
