/**
 * Minimal forms of the shared components that feature areas own (account, home, payments,
 * orders, help). Each keeps its final name and properties and draws the least that lets a
 * screen place it; the feature areas replace these with their full components.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Colors } from '@/ui/theme';

/** The pay-now footer. */
export function InfoWithButton({
  children,
  onPress,
}: {
  children?: ReactNode;
  openItems?: () => void;
  onPress?: () => void;
  payload?: unknown;
}) {
  return (
    <PressableOpacity onPress={onPress} style={styles.card}>
      {children}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8, backgroundColor: Colors.white, gap: 4 },
});
