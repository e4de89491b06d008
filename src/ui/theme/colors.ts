/**
 * The app's colour table: colour name to a colour text the drawing layer takes.
 *
 * The first group are retired names that older styles still mention. They all draw in
 * "magenta" on purpose, so that a leftover use stands out on screen and gets replaced by a
 * name of the palette below.
 */
const retired = {
  primary: 'magenta',
  primaryLight: 'magenta',
  primaryLighter: 'magenta',
  primaryLighterest: 'magenta',
  light: 'magenta',
  secondary: 'magenta',
  secondaryLight: 'magenta',
  grey1: 'magenta',
  grey3: 'magenta',
  grey35: 'magenta',
  grey4: 'magenta',
  grey45: 'magenta',
  grey6: 'magenta',
  yellow1: 'magenta',
  yellow2: 'magenta',
  yellow3: 'magenta',
  yellow4: 'magenta',
  yellow5: 'magenta',
  error: 'magenta',
  warning: 'magenta',
} as const;

const palette = {
  lightGray: '#D8DCDF',
  darkGray: '#585C62',
  buttonBlueLight: '#90DBFF',
  buttonBlue: '#0890F1',
  buttonBlueDark: '#202B93',
  buttonBlueDisabled: '#BAEBFF',
  buttonBlueVeryLight: '#CFF1FF',
  buttonGreen: '#2FCCC0',
  buttonGreenDisabled: '#93ECE5',
  buttonGreenDark: '#04B4A8',
  /** The green of small text: the button greens do not read well on white. */
  greenText: '#047A72',
  greenLight: '#C8FFA6',
  greenHighlight: '#50C600',
  textDarkBlueGray: '#323B44',
  textBlueGray: '#46494D',
  textLightGray: '#797B83',
  textSuperLightGray: '#C5C9CF',
  backgroundGray: '#F7FAFC',
  navigationIconColor: '#9C9EA2',
  backgroundBlue: '#F3FBFF',
  backgroundLightGray: '#F5F5F5',
  /** Also the colour of error texts. */
  orange: '#ED738C',
  /** The orange of error texts: small text in `orange` does not read well on white. */
  orangeDark: '#C42B4B',
  /** Carries its own alpha (0x19). */
  blueIllustrations: '#1FB6FF19',
  borderGray: '#DCE1E5',
  lineColor: '#D9D9D9',
  white: '#FFFFFF',
  /** White at alpha 0, not a colourless keyword. */
  transparent: 'rgba(255,255,255,0)',
  black: 'black',
  lightYellow: '#FFE5AE',
  lightPink: '#FBB4C2',
  backgroundColor: '#F3F3F3',
  mediumGray: '#9C9EA3',
  deepBlack: '#1C2026',
  grayBlack: '#2E2E3A',
  warmYellow: '#FFD06D',
  serviceBorder: '#F6F6F6',
  orangeWarning: '#FC922A',
} as const;

export const RETIRED_COLOR_NAMES = Object.freeze(
  Object.keys(retired),
) as readonly (keyof typeof retired)[];

export const Colors = Object.freeze({ ...retired, ...palette });

export type ColorName = keyof typeof Colors;

/**
 * The value of a colour given by name, for components that take colours by name. A name that
 * is not in the table gives no colour, so the platform's default applies.
 */
export function colorByName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(Colors, name) ? Colors[name as ColorName] : undefined;
}
