/*
 * Lays the colours of one outlined variant over the base height and hands both to `preset`, where
 * a property the caller passes wins over either.
 */
import { type BaseButtonProps } from './BaseButton';
import { OUTLINED_BUTTON_TYPES, type OutlinedButtonType, preset } from './presets';

export type { OutlinedButtonType } from './presets';

export interface OutlinedButtonProps extends BaseButtonProps {
  type?: OutlinedButtonType;
}

/** A bordered button in one of three colour variants. */
export function OutlinedButton({ type = 'white', ...props }: OutlinedButtonProps) {
  return preset({ height: 'base', ...OUTLINED_BUTTON_TYPES[type] }, props);
}
