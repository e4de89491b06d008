import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector-animation document, as the asset registry hands it over. */
export type AnimationSource = object;

export interface AnimationPlayerHandle {
  /** Plays from the current frame. */
  play(): void;
  /** Goes back to the first frame and holds there. */
  reset(): void;
  /** Stops and goes back to the first frame. */
  stop(): void;
}

export interface AnimationPlayerProps {
  source: AnimationSource;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Playback speed factor. */
  speed?: number;
  /** Playback duration of one run in milliseconds, in place of the document's own. */
  duration?: number;
  onAnimationFinish?: () => void;
  ref?: Ref<AnimationPlayerHandle>;
}
