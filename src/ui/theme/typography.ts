/*
 * Builds the app's text styles in two layers: faces fix family, weight and slant, and presets add
 * size and line height to a face. Everything is computed once at load and frozen, since the same
 * objects are shared by all their users.
 */
import { Platform, type TextStyle } from 'react-native';

/**
 * The app's type family. The system face keeps every build self-contained; only weight and
 * slant change between faces.
 */
const family = Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' });

/**
 * `satisfies` checks each face as a text style yet keeps the literal keys, from which `FontFace`
 * is derived.
 */
const faces = {
  regular: { fontFamily: family, fontWeight: '400', fontStyle: 'normal' },
  medium: { fontFamily: family, fontWeight: '500', fontStyle: 'normal' },
  semiBold: { fontFamily: family, fontWeight: '600', fontStyle: 'normal' },
  bold: { fontFamily: family, fontWeight: '700', fontStyle: 'normal' },
  italic: { fontFamily: family, fontWeight: '400', fontStyle: 'italic' },
  boldItalic: { fontFamily: family, fontWeight: '700', fontStyle: 'italic' },
  semiBoldItalic: { fontFamily: family, fontWeight: '600', fontStyle: 'italic' },
} satisfies Record<string, TextStyle>;

// Freezing is shallow: without this loop the outer freeze would still let a single face be
// changed.
for (const face of Object.values(faces)) Object.freeze(face);
export const FontFamily = Object.freeze(faces);

export type FontFace = keyof typeof FontFamily;

/**
 * Copies the face, then adds the sizes; `extra` is spread last, so it wins over both. `AllCaps`
 * becomes the bold face at 15 over 20 with letter spacing 1 and upper case.
 */
function preset(face: FontFace, fontSize: number, lineHeight: number, extra?: TextStyle) {
  return Object.freeze({ ...FontFamily[face], fontSize, lineHeight, ...extra });
}

/** Text-style presets. Callers copy one into their style and add colour and layout. */
export const Typography = Object.freeze({
  H1: preset('bold', 32, 40),
  H2: preset('bold', 26, 32),
  H3: preset('bold', 22, 28),
  H4: preset('semiBold', 18, 24),
  Big: preset('bold', 18, 22),
  Highlighted: preset('medium', 16, 22),
  HighlightedBold: preset('bold', 16, 22),
  Normal: preset('regular', 16, 22),
  Regular: preset('regular', 14, 20),
  Subtext: preset('regular', 13, 18),
  SubtextBold: preset('bold', 13, 18),
  SubtextMedium: preset('medium', 13, 18),
  SubtextItalic: preset('italic', 13, 18),
  SubtextBoldItalic: preset('boldItalic', 13, 18),
  AllCaps: preset('bold', 15, 20, { letterSpacing: 1, textTransform: 'uppercase' }),
  info: preset('regular', 11, 14),
  h4: preset('semiBold', 18, 24),
  small: preset('regular', 12, 16),
  smallBold: preset('bold', 12, 16),
  body16: preset('regular', 16, 24),
} satisfies Record<string, TextStyle>);

/**
 * Names are case-sensitive: `H4` and `h4` are separate entries.
 */
export type TypographyName = keyof typeof Typography;
