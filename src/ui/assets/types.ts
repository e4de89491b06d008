import type { ImageSourcePropType } from 'react-native';

/** A packaged picture (PNG, JPEG or GIF), accepted as the source of an image view. */
export type Picture = ImageSourcePropType;

/** A packaged vector-animation document, accepted by the animation player. */
export type AnimationDocument = object;
