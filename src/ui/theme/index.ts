export { colorByName, type ColorName, Colors } from './colors';
export { contrastRatio, readableOn, TEXT_CONTRAST } from './contrast';
export { Shadows } from './shadows';
export { type FontFace, FontFamily, Typography, type TypographyName } from './typography';
