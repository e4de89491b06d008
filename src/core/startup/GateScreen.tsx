import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';

export interface GateButton {
  label: string;
  onPress: () => void;
  kind?: 'primary' | 'text';
}

/** A full-window layer with a title, a text and the ways on, drawn above everything else. */
export function GateScreen({
  testID,
  title,
  text,
  buttons,
  children,
}: {
  testID: string;
  title?: string | null;
  text?: string | null;
  buttons: GateButton[];
  children?: ReactNode;
}) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.spacer} />
      <View style={styles.content}>
        {children}
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={button.label}
            onPress={button.onPress}
            style={button.kind === 'text' ? styles.textButton : styles.primaryButton}
          >
            <Text style={button.kind === 'text' ? styles.textButtonLabel : styles.primaryLabel}>
              {button.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: 24,
    paddingVertical: 48,
  },
  spacer: { flex: 1 },
  content: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 16, color: '#4a4f57', textAlign: 'center' },
  buttons: { gap: 12 },
  primaryButton: {
    backgroundColor: '#1f5eff',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  primaryLabel: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  textButton: { paddingVertical: 12, alignItems: 'center' },
  textButtonLabel: { color: '#1f5eff', fontSize: 16 },
});
