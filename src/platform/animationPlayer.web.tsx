import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayer.types';

export type {
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationSource,
} from './animationPlayer.types';

let player: Promise<LottiePlayer> | undefined;

/**
 * The player's code, fetched when the first animation shows. Its light build: the SVG renderer
 * without expressions, all the app's animations use (a check over them keeps it so).
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

/**
 * The browser's vector-animation player: the document drawn as SVG into the view's element.
 * The player's code is loaded when the first animation shows; what the handle asks before it
 * has arrived is done once it has.
 */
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
  /** What the handle asked while the player was still loading. */
  const asked = useRef<'play' | 'reset' | 'stop' | undefined>(undefined);
  const settings = useRef({ speed, duration });
  settings.current = { speed, duration };

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let cancelled = false;
    let stop = () => {
      cancelled = true;
    };
    loadPlayer().then(
      (lottie) => {
        if (cancelled) return;
        stop = start(lottie, container);
      },
      // Without its code the animation's room stays empty.
      () => undefined,
    );
    return () => stop();
    // autoPlay only matters when the document is loaded; later changes go through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, loop]);

  function start(lottie: LottiePlayer, container: HTMLElement): () => void {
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
    applySpeed(anim, settings.current.speed, settings.current.duration);
    if (asked.current) act(anim, asked.current);
    asked.current = undefined;
    return () => {
      anim.removeEventListener('complete', onComplete);
      anim.destroy();
      item.current = null;
    };
  }

  useEffect(() => {
    if (item.current) applySpeed(item.current, speed, duration);
  }, [speed, duration, source, loop]);

  useImperativeHandle(ref, () => {
    const ask = (what: 'play' | 'reset' | 'stop') => {
      // A new animation stands on its first frame, so the last request alone matters.
      if (item.current) act(item.current, what);
      else asked.current = what;
    };
    return { play: () => ask('play'), reset: () => ask('reset'), stop: () => ask('stop') };
  }, []);

  return <View ref={host} style={style} />;
}

function act(anim: AnimationItem, what: 'play' | 'reset' | 'stop'): void {
  if (what === 'play') anim.play();
  else if (what === 'reset') anim.goToAndStop(0, true);
  else anim.stop();
}

/** The playback speed: the factor given, stretched to `duration` when one is given. */
function applySpeed(anim: AnimationItem, speed: number | undefined, duration: number | undefined) {
  let factor = speed ?? 1;
  if (duration && duration > 0) {
    const natural = (anim.totalFrames / anim.frameRate) * 1000;
    factor = (natural / duration) * (speed ?? 1);
  }
  anim.setSpeed(factor);
}
