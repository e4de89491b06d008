import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle } from '@/platform/animationPlayer';
import type { AnimationAsset, AnimationDocument } from '@/ui/assets';

export interface CustomAnimationHandle {
  play(): void;
  stop(): void;
}

export interface CustomAnimationProps {
  /** A vector animation of `Animations`. */
  animation: AnimationAsset | undefined;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  speed?: number;
  duration?: number;
  onAnimationFinish?: () => void;
  ref?: Ref<CustomAnimationHandle>;
}

/** How long after drawing an auto-playing animation is started from its first frame. */
export const AUTO_PLAY_DELAY_MS = 100;

/** The animation's document: at once when it was loaded before, else once it has loaded. */
function useAnimationDocument(animation: AnimationAsset | undefined) {
  const [loaded, setLoaded] = useState<{ of: AnimationAsset; document: AnimationDocument }>();
  const known = animation?.peek();
  useEffect(() => {
    if (!animation || animation.peek()) return;
    let current = true;
    animation.load().then(
      (document) => {
        if (current) setLoaded({ of: animation, document });
      },
      // Nothing shows; the next showing asks again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [animation]);
  if (known) return known;
  return loaded && loaded.of === animation ? loaded.document : undefined;
}

/**
 * Plays one vector animation of the registry. Its document (and on the web the player) is
 * loaded the first time it shows; until then its room stays empty. An auto-playing animation
 * always starts from its first frame shortly after it is drawn, also when the player would have
 * started it itself; without `autoPlay` it waits for `play` on the handle.
 */
export function CustomAnimation({
  animation,
  loop = false,
  autoPlay = true,
  style,
  speed,
  duration,
  onAnimationFinish,
  ref,
}: CustomAnimationProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  const scene = useAnimationDocument(animation);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      stop: () => player.current?.stop(),
    }),
    [],
  );

  useEffect(() => {
    if (!player.current) return;
    const timer = setTimeout(() => {
      if (!autoPlay) return;
      player.current?.reset();
      player.current?.play();
    }, AUTO_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoPlay, scene]);

  if (!animation) return null;
  if (!scene) return <View style={style} />;
  return (
    <AnimationPlayer
      ref={player}
      source={scene}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      speed={speed}
      duration={duration}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
