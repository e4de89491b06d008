import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

const FADE = ['rgba(255, 255, 255, 0)', Colors.white] as const;

/** A fade from transparent to white over the bottom of a list, above the list's last rows. */
export const BottomFade = memo(function BottomFade({ height = 50 }: { height?: number }) {
  return (
    <LinearGradient
      colors={FADE}
      pointerEvents="none"
      style={[styles.fade, { height }]}
      testID="bottom-fade"
    />
  );
});

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
