import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KeyboardSpacer } from './KeyboardSpacer';
import { useKeyboardAdjustResize } from './softInputModes';

export interface KeyboardViewProps {
  children?: ReactNode;
}

/**
 * Keeps a button pinned to the bottom of its children above the keyboard: Android's
 * adjust-resize window does it there, a spacer as tall as the keyboard does it on iOS.
 */
export function KeyboardView({ children }: KeyboardViewProps) {
  useKeyboardAdjustResize();
  const ios = Platform.OS === 'ios';
  return (
    <View style={styles.column}>
      <View style={[styles.content, ios && styles.reachBelow]}>{children}</View>
      {ios && <KeyboardSpacer />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  content: { flex: 1 },
  reachBelow: { marginBottom: -20 },
});
