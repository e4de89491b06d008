import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the value of the last render, so that callbacks with a stable identity
 * read the state of now and memoised controls keep their props unchanged.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
