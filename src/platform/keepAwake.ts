/*
 * Ties the screen lock to an effect, taking it while enabled and releasing it on unmount or when
 * the flag turns false.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const TAG = 'vestrano-development';

/** Holds the device screen on while `enabled` (development builds). */
export function useKeepScreenAwake(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    // A rejected request is swallowed, so the screen may still sleep.
    Promise.resolve(activateKeepAwakeAsync(TAG)).catch(() => undefined);
    return () => {
      Promise.resolve(deactivateKeepAwake(TAG)).catch(() => undefined);
    };
  }, [enabled]);
}
