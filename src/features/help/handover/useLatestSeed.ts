import { useCallback, useRef } from 'react';

/**
 * Runs an asynchronous seeding step for each delivered record and applies only the newest one:
 * a cached answer followed by the network's must not land out of order.
 */
export function useLatestSeed<T, S>(
  prepare: (record: T) => Promise<S>,
  apply: (seed: S, record: T) => void,
): (record: T) => void {
  const latest = useRef(0);
  const prepareRef = useRef(prepare);
  const applyRef = useRef(apply);
  prepareRef.current = prepare;
  applyRef.current = apply;
  return useCallback((record: T) => {
    const run = ++latest.current;
    void prepareRef.current(record).then((seed) => {
      if (run === latest.current) applyRef.current(seed, record);
    });
  }, []);
}
