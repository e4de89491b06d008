/*
 * Follows the keyboard's show and hide events and turns its top edge into the bottom offset used
 * by the bars.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions } from 'react-native';

/** The open keyboard's height measured from the window's bottom edge; 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) => {
      // A top edge below the window's bottom gives 0 rather than a negative offset: 800 - 850
      // becomes 0.
      if (e?.endCoordinates) setHeight(Math.max(0, windowHeight - e.endCoordinates.screenY));
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [windowHeight]);
  return height;
}
