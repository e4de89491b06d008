import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { type AppStateStatus, watchAppState } from '@/platform/appState';

export interface AppStatusCallbacks {
  /** From "background" back to "active"; a return from "inactive" does not count. */
  onForeground?: () => void;
  /** From "active" to "inactive" or "background". */
  onBackground?: () => void;
  /** Any change, with the new state. */
  onChange?: (state: AppStateStatus) => void;
}

/**
 * Reports the app's moves between foreground and background while the caller is shown, and gives
 * the last state seen. The callbacks are read at each change, so callers need not memoise them.
 */
export function useAppStatusEffect(callbacks: AppStatusCallbacks = {}): AppStateStatus {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const last = useRef<AppStateStatus>(AppState.currentState);
  const [state, setState] = useState<AppStateStatus>(last.current);

  useEffect(
    () =>
      watchAppState((next) => {
        const previous = last.current;
        const { onBackground, onForeground, onChange } = latest.current;
        if (previous === 'active' && (next === 'inactive' || next === 'background')) {
          onBackground?.();
        } else if (previous === 'background' && next === 'active') {
          onForeground?.();
        }
        if (next !== previous) onChange?.(next);
        last.current = next;
        setState(next);
      }),
    [],
  );

  return state;
}
