import { useEffect } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'vestrano-development';

/** Holds the device screen on while `enabled` (development builds). */
export function useKeepScreenAwake(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    Promise.resolve(activateKeepAwakeAsync(TAG)).catch(() => undefined);
    return () => {
      Promise.resolve(deactivateKeepAwake(TAG)).catch(() => undefined);
    };
  }, [enabled]);
}
