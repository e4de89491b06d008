import type { ImageSourcePropType } from 'react-native';

/** A packaged picture (PNG, JPEG or GIF), accepted as the source of an image view. */
export type Picture = ImageSourcePropType;

/** A packaged vector-animation document, accepted by the animation player. */
export type AnimationDocument = object;

/**
 * A packaged vector animation. Its document is loaded the first time an animation shows (in the
 * web build it is a file of its own), and kept for every later showing.
 */
export interface AnimationAsset {
  /** The document when it is loaded already, else nothing. */
  peek(): AnimationDocument | undefined;
  load(): Promise<AnimationDocument>;
}
