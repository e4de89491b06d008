import { type DependencyList, useEffect, useRef } from 'react';

/**
 * Runs `callback` once the watched values have been still for `delay` ms: each change (and the
 * first show) calls `before` at once and starts the timer again; the screen's closing clears it.
 */
export function useDebounde(
  callback: () => void,
  watched: DependencyList,
  delay = 500,
  before: () => void = () => undefined,
): void {
  const latest = useRef({ callback, before });
  latest.current = { callback, before };
  useEffect(() => {
    latest.current.before();
    const timer = setTimeout(() => latest.current.callback(), delay);
    return () => clearTimeout(timer);
    // The watched values are the caller's own list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...watched, delay]);
}
