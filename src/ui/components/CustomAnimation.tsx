import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AnimationPlayer,
  type AnimationPlayerHandle,
  type AnimationSource,
} from '@/platform/animationPlayer';

export interface CustomAnimationHandle {
  play(): void;
  stop(): void;
}

export interface CustomAnimationProps {
  /** A vector animation of `Animations`. */
  animation: AnimationSource | undefined;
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

/**
 * Plays one vector animation of the registry. An auto-playing animation always starts from its
 * first frame shortly after it is drawn, also when the player would have started it itself;
 * without `autoPlay` it waits for `play` on the handle.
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
  }, [autoPlay]);

  if (!animation) return null;
  return (
    <AnimationPlayer
      ref={player}
      source={animation}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      speed={speed}
      duration={duration}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
