import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How often the bottom fade looks at the scroll position. */
export const FADE_SAMPLE_MS = 400;
/** How near the end of the list the fade goes away. */
const FADE_END_DISTANCE = 20;

/**
 * Whether the bottom fade shows: until the list is scrolled to within 20 of its end, judged
 * from the scroll position at most every 400 ms (the latest position of a burst counts).
 */
export function useBottomFade() {
  const [showFade, setShowFade] = useState(true);
  const latest = useRef<NativeScrollEvent | null>(null);
  const lastSample = useRef(-Infinity);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const sample = useCallback(() => {
    pending.current = null;
    lastSample.current = Date.now();
    const event = latest.current;
    if (!event) return;
    const distance =
      event.contentSize.height - event.layoutMeasurement.height - event.contentOffset.y;
    setShowFade(distance > FADE_END_DISTANCE);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current = event.nativeEvent;
      if (pending.current) return;
      const wait = Math.max(0, lastSample.current + FADE_SAMPLE_MS - Date.now());
      pending.current = setTimeout(sample, wait);
    },
    [sample],
  );

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  /** Shows the fade again (new content). */
  const reset = useCallback(() => setShowFade(true), []);
  return { showFade, onScroll, reset };
}
