import { useCallback, useRef } from 'react';

/**
 * A function that keeps its identity across renders and always calls the newest `callback`,
 * so list rows can take it without drawing again when their holder does.
 */
export function useStableCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current?.(...args), []);
}
