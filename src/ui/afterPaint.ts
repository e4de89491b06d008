import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `work` once the next frame has been painted, so that a press draws at once what it
 * changes and leaves what can wait (the next screen, a screen's part below the fold) until after
 * that frame. Gives the cancellation.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A frame's callbacks run before it is painted; a task they queue runs after it.
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False while a component draws for the first time, true once that drawing has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

/**
 * `afterNextPaint` for a component: one piece of work at a time (a call while one waits is
 * ignored and gives false), and none left to run once the component has gone.
 */
export function useAfterNextPaint(): (work: () => void) => boolean {
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );
  return useCallback((work: () => void) => {
    if (pending.current) return false;
    pending.current = afterNextPaint(() => {
      pending.current = undefined;
      work();
    });
    return true;
  }, []);
}
