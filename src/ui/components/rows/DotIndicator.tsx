/*
 * Draws the dots from the props and turns a touch on the row into a call of `onPrevious` or
 * `onNext`. The only state is the measured width of the row. The marked dot belongs to the caller,
 * who has to pass a new `currentDot` after a callback for the mark to move.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

export interface DotIndicatorProps {
  /**
   * Counted from 0, so with three dots 2 marks the last one and 3 marks none.
   */
  currentDot?: number;
  allDots?: number;
  onNext?: () => void;
  onPrevious?: () => void;
}

/** A row of dots, one of them marked; a touch on the left half goes back, on the right on. */
export function DotIndicator({
  currentDot = 0,
  allDots = 0,
  onNext,
  onPrevious,
}: DotIndicatorProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="dotIndicator"
      style={styles.dots}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // With a `width` of 300, a `locationX` of 149 calls `onPrevious` and 150 calls `onNext`.
        if (event.nativeEvent.locationX < width / 2) onPrevious?.();
        else onNext?.();
      }}
    >
      {Array.from({ length: allDots }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: i === currentDot ? Colors.buttonBlue : Colors.lightGray },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 1 },
});
