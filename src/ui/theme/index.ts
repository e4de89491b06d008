export { Colors, colorByName, type ColorName } from './colors';
export { FontFamily, Typography, type FontFace, type TypographyName } from './typography';
export { Shadows } from './shadows';
export { contrastRatio, readableOn, TEXT_CONTRAST } from './contrast';
