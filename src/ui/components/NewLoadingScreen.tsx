import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Animations } from '@/ui/assets';
import { Colors, Typography } from '@/ui/theme';

import { CustomAnimation } from './CustomAnimation';
import { Text } from './Text';

export interface NewLoadingScreenProps {
  loadingText?: string;
  loading?: boolean;
}

export const LOADING_FADE_MS = 200;

/**
 * A white layer over everything with the loading animation and a line of text. It shows at
 * once when `loading` turns on and fades out when it turns off; while shown it takes every
 * touch.
 */
export function NewLoadingScreen({ loadingText, loading }: NewLoadingScreenProps) {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (loading) {
      // A fade still running was stopped by the effect's clean-up, so it cannot hide the layer.
      opacity.stopAnimation();
      opacity.setValue(1);
      setShown(true);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // The layer goes on the clock rather than on the animation's end, which a stopped or
    // skipped animation may report early.
    const hide = setTimeout(() => setShown(false), LOADING_FADE_MS);
    return () => {
      clearTimeout(hide);
      fade.stop();
    };
  }, [loading, opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="loading-screen"
      style={[styles.layer, { opacity }]}
      onStartShouldSetResponder={() => true}
    >
      <CustomAnimation animation={Animations.loading} loop speed={0.5} style={styles.animation} />
      <Text style={styles.text}>{loadingText}</Text>
    </Animated.View>
  );
}

/** The loading screen with its defaults: no text, not loading. */
export function LoadingScreen({ loadingText = '', loading = false }: NewLoadingScreenProps) {
  return <NewLoadingScreen loadingText={loadingText} loading={loading} />;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 90, height: 90 },
  text: {
    ...Typography.Subtext,
    color: Colors.textDarkBlueGray,
    marginTop: 10,
    marginHorizontal: 16,
    textAlign: 'center',
  },
});
