import { View } from 'react-native';

/** The spacer sizes, in points. */
export const SpacerSizes = {
  xss: 4,
  xs: 8,
  s: 10,
  md: 16,
  l: 24,
  xl: 32,
  xxl: 64,
  xxxl: 72,
  xxxxl: 128,
} as const;

export type SpacerSize = keyof typeof SpacerSizes;

/** The length of a size name; any other name, or none, gives 16. */
export function spacerLength(size: string | undefined): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(SpacerSizes, size)
    ? SpacerSizes[size as SpacerSize]
    : SpacerSizes.md;
}

export interface SpacerProps {
  height?: SpacerSize | string;
  width?: SpacerSize | string;
}

/** Empty space: `height` high at full width, or with `width`, that wide at full height. */
export function Spacer({ height, width }: SpacerProps) {
  const style =
    width !== undefined
      ? { width: spacerLength(width), height: '100%' as const }
      : { height: spacerLength(height), width: '100%' as const };
  return <View testID="spacer" style={style} />;
}
