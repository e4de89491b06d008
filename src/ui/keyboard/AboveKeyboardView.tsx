import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

export interface AboveKeyboardViewProps {
  children?: ReactNode;
  /** Also on Android, where the adjust-resize window lifts the bar with the keyboard. */
  allPlatforms?: boolean;
}

/**
 * A bar at the bottom of the screen that rides right on top of the keyboard while it is open.
 * On Android it draws only with `allPlatforms`.
 */
export function AboveKeyboardView({ children, allPlatforms = false }: AboveKeyboardViewProps) {
  const ios = Platform.OS === 'ios';
  const keyboard = useKeyboardHeight();
  if (!ios && !allPlatforms) return null;
  // On Android the resized window already ends at the keyboard's top edge.
  return (
    <View testID="above-keyboard" style={[styles.bar, { bottom: ios ? keyboard : 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
