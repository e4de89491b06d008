/*
 * Draws a coloured block with a lighter band sweeping across it until it is unmounted. The band's
 * size and path depend on the block's real width, so the first layout must report one before the
 * band is drawn and its loop starts. One animated value running from 0 to 1 drives the movement.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type DimensionValue, Easing, Platform, StyleSheet, View } from 'react-native';

export type SkeletonColor = 'gray' | 'primary';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  /**
   * Sets a corner radius of 50, so a true circle needs equal width and height of at most 100.
   */
  isCircle?: boolean;
  /** When not 0, both the top and the bottom margin. */
  marginVertical?: number;
  marginTop?: number;
  marginBottom?: number;
  color?: SkeletonColor;
}

/** Block and highlight colours of each skeleton colour (an unknown one draws grey). */
export const SKELETON_COLORS: Record<SkeletonColor, { block: string; highlight: string }> = {
  gray: { block: '#E1E9EE', highlight: '#F2F8FC' },
  primary: { block: '#1897F1', highlight: '#219BF2' },
};

const SWEEP_MS = 1200;

/** One block of the shimmer placeholder drawn while content loads. */
export function Skeleton({
  width = '100%',
  height = 100,
  isCircle = false,
  marginVertical = 0,
  marginTop = 0,
  marginBottom = 0,
  color = 'gray',
}: SkeletonProps) {
  const colors = SKELETON_COLORS[color] ?? SKELETON_COLORS.gray;
  const [measured, setMeasured] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  // A new width stops the running loop and starts another; unmounting stops it too.
  useEffect(() => {
    if (measured === 0) return;
    const run = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [measured, sweep]);

  // A non-zero `marginVertical` replaces the separate margins: 8 with a `marginTop` of 20 gives 8
  // on both sides.
  const margins =
    marginVertical !== 0
      ? { marginTop: marginVertical, marginBottom: marginVertical }
      : { marginTop, marginBottom };

  // At a measured width of 300 the band is 120 wide and moves from -120 to 300. It is outside the
  // block at both ends, so the clipped overflow hides the jump back.
  return (
    <View
      testID="skeleton"
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      style={[
        styles.block,
        { width, height, borderRadius: isCircle ? 50 : 4, backgroundColor: colors.block },
        margins,
      ]}
    >
      {measured > 0 && (
        <Animated.View
          style={[
            styles.highlight,
            {
              width: measured * 0.4,
              backgroundColor: colors.highlight,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-measured * 0.4, measured],
                  }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Clearing `right` leaves the band's horizontal extent to its left edge and its computed width.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  highlight: { ...StyleSheet.absoluteFill, right: undefined, opacity: 0.9 },
});
