import { useEffect } from 'react';

import { setSoftInputAvoidance, setSoftInputMode } from '@/platform/softInput';

function setKeyboardAdjustResize(): void {
  setSoftInputMode('adjust-resize');
  setSoftInputAvoidance(false);
}

function unsetKeyboardAdjustResize(): void {
  setSoftInputMode('adjust-nothing');
  setSoftInputAvoidance(true);
}

const resizeControls = { setKeyboardAdjustResize, unsetKeyboardAdjustResize };

/**
 * On first show, the window shrinks to the space above the keyboard (Android) and the
 * app-wide avoidance is off. Nothing is undone when the caller goes away: the mode stays until
 * another caller sets one.
 */
export function useKeyboardAdjustResize() {
  useEffect(() => {
    setKeyboardAdjustResize();
  }, []);
  return resizeControls;
}

/** While the caller is shown, the whole window slides up with the keyboard (Android). */
export function useKeyboardAdjustPan(): void {
  useEffect(() => {
    setSoftInputMode('adjust-pan');
    setSoftInputAvoidance(false);
    return () => {
      setSoftInputMode('adjust-nothing');
      setSoftInputAvoidance(true);
    };
  }, []);
}
