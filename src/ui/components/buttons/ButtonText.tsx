/*
 * Draws a filled button that takes its container's height and replaces its caption with a spinner
 * while loading. One string serves as caption, test label and breadcrumb message, so changing the
 * text changes all three.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { Text } from '@/ui/components/Text';
import { addTouchBreadcrumb } from '@/ui/telemetry';
import { testProps } from '@/ui/testProps';
import { Colors } from '@/ui/theme/colors';
import { Typography } from '@/ui/theme/typography';

export interface ButtonTextProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner and ignores presses. */
  loading?: boolean;
}

/** The blue submit button inside a text field; as high as its container. */
export function ButtonText({
  text = '',
  onPress,
  disabled = false,
  loading = false,
}: ButtonTextProps) {
  // Loading counts as disabled, so one flag drives the Pressable, the accessibility state and the
  // fill. With `loading` alone set, the button is reported as both disabled and busy.
  const blocked = disabled || loading;
  return (
    <View
      {...testProps(text)}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      aria-disabled={blocked || undefined}
      style={styles.outer}
    >
      <Pressable
        testID="button-body"
        disabled={blocked}
        onPress={() => {
          // Left before the handler runs, and also when no `onPress` was given; a blocked button
          // never gets this far.
          addTouchBreadcrumb(text);
          onPress?.();
        }}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: blocked ? Colors.buttonBlueDisabled : Colors.buttonBlueDark },
          pressed && styles.held,
        ]}
      >
        {loading ? <LoadingIndicator /> : <Text style={styles.caption}>{text}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: '100%' },
  body: {
    flex: 1,
    padding: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: 0.8 },
  caption: { ...Typography.Normal, color: Colors.white },
});
