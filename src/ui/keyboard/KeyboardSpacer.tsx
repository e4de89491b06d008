/*
 * Grows an empty view by the part of the window the keyboard covers, and shrinks it to nothing
 * when the keyboard goes. Each event first sets up a layout animation and then stores the new
 * height, so the resulting layout change is animated.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutAnimationConfig,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

const ANDROID_ANIMATION: LayoutAnimationConfig = {
  duration: 500,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

/**
 * Must run before the height is set, as the configuration applies to the next layout. Outside
 * Android, an event without a duration sets no animation, and an unknown easing falls back to the
 * keyboard type.
 */
function animateNextLayout(event: KeyboardEvent) {
  if (Platform.OS === 'android') {
    LayoutAnimation.configureNext(ANDROID_ANIMATION);
    return;
  }
  if (!event.duration) return;
  const type =
    (event.easing && LayoutAnimation.Types[event.easing as keyof typeof LayoutAnimation.Types]) ||
    LayoutAnimation.Types.keyboard;
  LayoutAnimation.configureNext({
    duration: event.duration,
    update: { duration: event.duration, type },
  });
}

/** An empty strip as tall as the open keyboard, so content above it rises with the keyboard. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();

  // Subscribes again when the window's height changes, since the listeners subtract from the
  // height they captured.
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      if (!event?.endCoordinates) return;
      animateNextLayout(event);
      setHeight(windowHeight - event.endCoordinates.screenY);
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) => {
      animateNextLayout(event);
      setHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [windowHeight]);

  return <View testID="keyboard-spacer" style={[styles.spacer, { height }]} />;
}

const styles = StyleSheet.create({
  spacer: { left: 0, right: 0, alignSelf: 'stretch' },
});
