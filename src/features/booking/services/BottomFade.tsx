import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const BANDS = 10;

/**
 * A fade from transparent to white over the bottom of a list, drawn as thin bands of rising
 * opacity so that it needs no gradient support from the platform.
 */
export const BottomFade = memo(function BottomFade({ height = 50 }: { height?: number }) {
  const band = height / BANDS;
  return (
    <View pointerEvents="none" style={[styles.fade, { height }]} testID="bottom-fade">
      {Array.from({ length: BANDS }, (_, index) => (
        <View
          key={index}
          style={{ height: band, backgroundColor: Colors.white, opacity: (index + 1) / BANDS }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
