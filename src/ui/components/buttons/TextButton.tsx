/*
 * Puts a transparent fill and border, enabled and disabled alike, under the label colours and
 * typography of the chosen variant, and passes both to `preset`.
 */
import { Colors } from '@/ui/theme/colors';

import { type BaseButtonProps } from './BaseButton';
import { preset, TEXT_BUTTON_TYPES, type TextButtonType } from './presets';

export type { TextButtonType } from './presets';

export interface TextButtonProps extends BaseButtonProps {
  type?: TextButtonType;
}

/** A label without fill or border, in one of eight colour variants. */
export function TextButton({ type = 'primary', ...props }: TextButtonProps) {
  // The variant is spread last, so it wins over a shared value of the same key.
  return preset(
    {
      height: 'base',
      bgColor: Colors.transparent,
      borderColor: Colors.transparent,
      bgColorDisabled: Colors.transparent,
      borderColorDisabled: Colors.transparent,
      noHorizontalPadding: true,
      ...TEXT_BUTTON_TYPES[type],
    },
    props,
  );
}
