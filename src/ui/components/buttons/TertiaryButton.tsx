/*
 * Draws the base button in white, unless the caller's properties override it.
 */
import { type BaseButtonProps } from './BaseButton';
import { preset, TERTIARY } from './presets';

export function TertiaryButton(props: BaseButtonProps) {
  return preset(TERTIARY, props);
}
