import { Platform } from 'react-native';

/** Android's window soft-input modes; other platforms have no such setting. */
export type SoftInputMode = 'adjust-resize' | 'adjust-pan' | 'adjust-nothing';

interface SoftInputModule {
  setAdjustResize(): void;
  setAdjustPan(): void;
  setAdjustNothing(): void;
  setEnabled(enabled: boolean): void;
}

let loaded: SoftInputModule | null | undefined;

/** The native module, loaded on Android only: it needs its native half to load at all. */
function native(): SoftInputModule | null {
  if (Platform.OS !== 'android') return null;
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it runs
      loaded = require('react-native-avoid-softinput').AvoidSoftInput as SoftInputModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

/** Sets how the window reacts to the soft keyboard. Never fails towards the caller. */
export function setSoftInputMode(mode: SoftInputMode): void {
  const m = native();
  if (!m) return;
  try {
    if (mode === 'adjust-resize') m.setAdjustResize();
    else if (mode === 'adjust-pan') m.setAdjustPan();
    else m.setAdjustNothing();
  } catch {
    // A build without the native half keeps the window's own mode.
  }
}

/**
 * Switches the app-wide avoidance on or off: while on, the screen moves so that the focused
 * field stays clear of the keyboard.
 */
export function setSoftInputAvoidance(enabled: boolean): void {
  const m = native();
  if (!m) return;
  try {
    m.setEnabled(enabled);
  } catch {
    // As above.
  }
}
