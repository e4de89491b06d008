/*
 * Draws a round badge and moves it up and back whenever its key changes. The key's value has no
 * meaning here, only the change does, so a badge drawn without a key stays still.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * A small yellow badge that bounces (10 up in 100 ms, then a spring back) on every change of
 * its key after the first showing.
 */
export function GoldStar({ keyForGoldStar }: { keyForGoldStar?: number }) {
  // One animated value is kept for the badge's whole life, so redraws do not reset a running
  // bounce.
  const lift = useRef(new Animated.Value(0)).current;
  const first = useRef(true);
  useEffect(() => {
    // Effects also run on mount, so the first run is only noted and skipped.
    if (first.current) {
      first.current = false;
      return;
    }
    const bounce = Animated.sequence([
      Animated.timing(lift, { toValue: -10, duration: 100, useNativeDriver: true }),
      Animated.spring(lift, { toValue: 0, friction: 2, tension: 30, useNativeDriver: true }),
    ]);
    bounce.start();
    // Stops a bounce still running when the key changes again or the badge unmounts, so that two
    // never drive the same value.
    return () => bounce.stop();
  }, [keyForGoldStar, lift]);
  return (
    <Animated.View style={[styles.star, { transform: [{ translateY: lift }] }]} testID="goldStar">
      <Text style={styles.asterisk}>*</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  star: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.warmYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  asterisk: { ...Typography.smallBold, color: Colors.textDarkBlueGray, lineHeight: 15 },
});
