/*
 * Draws a Lottie animation with the native view and gives the parent a small handle whose calls
 * are forwarded to that view.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './animationPlayer.types';

export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationSource,
} from './animationPlayer.types';

/** The device's vector-animation player. */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  style,
  speed,
  duration,
  onAnimationFinish,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<LottieView>(null);
  // The empty dependency list is enough because each call reads player.current when it runs; while
  // no view is mounted, the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.current?.play(),
      reset: () => player.current?.reset(),
      // Shares reset's call, as the handle's stop must end on the first frame.
      stop: () => player.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={player}
      // The registry hands over the parsed document, which the player takes as is.
      source={source as never}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      speed={speed}
      duration={duration}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
