import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationSource,
} from './animationPlayer.types';

/** The browser's vector-animation player: the document drawn as SVG into the view's element. */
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
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player annotates the document it is given: hand it its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const onComplete = () => finish.current?.();
    anim.addEventListener('complete', onComplete);
    item.current = anim;
    return () => {
      anim.removeEventListener('complete', onComplete);
      anim.destroy();
      item.current = null;
    };
    // autoPlay only matters when the document is loaded; later changes go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, loop]);

  useEffect(() => {
    const anim = item.current;
    if (!anim) return;
    let factor = speed ?? 1;
    if (duration && duration > 0) {
      const natural = (anim.totalFrames / anim.frameRate) * 1000;
      factor = (natural / duration) * (speed ?? 1);
    }
    anim.setSpeed(factor);
  }, [speed, duration, source, loop]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => item.current?.play(),
      reset: () => item.current?.goToAndStop(0, true),
      stop: () => item.current?.stop(),
    }),
    [],
  );

  return <View ref={host} style={style} />;
}
