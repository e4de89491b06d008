import { Colors } from '@/ui/theme/colors';
import { FontFamily, Typography } from '@/ui/theme/typography';

import { BaseButton, type BaseButtonProps } from './BaseButton';

type Defaults = Partial<BaseButtonProps>;

/** Draws the base button with a preset's values first and then every property the caller passed. */
export function preset(defaults: Defaults, props: BaseButtonProps) {
  return <BaseButton {...defaults} {...props} />;
}

/**
 * The main call to action. Its white label is small text, which reads well on the darker blue
 * only (the lighter blue is kept for the pressed and disabled states).
 */
export const PRIMARY: Defaults = {
  height: 'base',
  bgColor: Colors.buttonBlueDark,
  borderColor: Colors.buttonBlueDark,
  textColor: Colors.white,
  bgColorDisabled: Colors.buttonBlueLight,
  borderColorDisabled: Colors.buttonBlueLight,
};

export const SECONDARY: Defaults = {
  height: 'base',
  bgColor: Colors.warmYellow,
  borderColor: Colors.warmYellow,
  textColor: Colors.buttonBlueDark,
  textColorDisabled: '#4c517d',
  bgColorDisabled: Colors.lightYellow,
  borderColorDisabled: Colors.lightYellow,
};

export const TERTIARY: Defaults = {
  height: 'base',
  bgColor: Colors.white,
  borderColor: Colors.white,
  textColor: Colors.buttonBlueDark,
  textColorDisabled: '#4c517d',
  bgColorDisabled: Colors.transparent,
  borderColorDisabled: Colors.transparent,
};

export const BLACK: Defaults = {
  height: 'small-black',
  bgColor: Colors.grayBlack,
  borderColor: Colors.white,
  textColor: Colors.white,
  textColorDisabled: '#ababb0',
  bgColorDisabled: '#ababb0',
  borderColorDisabled: Colors.white,
};

export type TextButtonType =
  | 'primary'
  | 'primaryLight'
  | 'primaryDark'
  | 'primaryDarkBold'
  | 'lightGray'
  | 'secondary'
  | 'secondaryLight'
  | 'error';

/** The blue labels are small text, drawn in the darker blue, which reads well on white. */
export const TEXT_BUTTON_TYPES: Record<TextButtonType, Defaults> = {
  primary: {
    textColor: Colors.buttonBlueDark,
    textColorDisabled: Colors.buttonBlueLight,
    typography: Typography.Normal,
  },
  primaryLight: {
    textColor: Colors.buttonBlueDark,
    textColorDisabled: Colors.buttonBlueLight,
    typography: Typography.Subtext,
  },
  primaryDark: {
    textColor: Colors.buttonBlueDark,
    textColorDisabled: Colors.buttonBlue,
    typography: Typography.Subtext,
  },
  primaryDarkBold: {
    textColor: Colors.buttonBlueDark,
    textColorDisabled: Colors.buttonBlue,
    typography: Typography.SubtextBold,
  },
  lightGray: {
    textColor: Colors.darkGray,
    textColorDisabled: Colors.textSuperLightGray,
    typography: Typography.Normal,
  },
  secondary: {
    textColor: Colors.white,
    textColorDisabled: '#f3f6f4',
    typography: Typography.Normal,
  },
  secondaryLight: {
    textColor: Colors.white,
    textColorDisabled: '#f3f6f4',
    typography: { ...Typography.Normal, ...FontFamily.medium },
  },
  error: {
    textColor: Colors.orangeDark,
    textColorDisabled: Colors.orangeDark,
    typography: Typography.Normal,
  },
};

export type OutlinedButtonType = 'white' | 'gray' | 'primary';

export const OUTLINED_BUTTON_TYPES: Record<OutlinedButtonType, Defaults> = {
  white: {
    bgColor: Colors.transparent,
    borderColor: Colors.white,
    textColor: Colors.white,
    textColorDisabled: '#f3f6f4',
    bgColorDisabled: Colors.transparent,
    borderColorDisabled: Colors.white,
  },
  gray: {
    bgColor: Colors.white,
    borderColor: Colors.lightGray,
    // The grey of the border is too light for the caption's small text.
    textColor: Colors.darkGray,
    textColorDisabled: '#f3f6f4',
    bgColorDisabled: Colors.white,
    borderColorDisabled: Colors.lightGray,
  },
  primary: {
    bgColor: Colors.transparent,
    borderColor: Colors.buttonBlue,
    textColor: Colors.buttonBlueDark,
    textColorDisabled: Colors.buttonBlueDisabled,
    bgColorDisabled: Colors.transparent,
    borderColorDisabled: Colors.buttonBlue,
  },
};
