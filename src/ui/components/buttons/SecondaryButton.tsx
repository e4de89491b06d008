/*
 * Draws the base button in warm yellow, unless the caller's properties override it.
 */
import { type BaseButtonProps } from './BaseButton';
import { preset, SECONDARY } from './presets';

export function SecondaryButton(props: BaseButtonProps) {
  return preset(SECONDARY, props);
}
