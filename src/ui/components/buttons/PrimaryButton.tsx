/*
 * Draws the base button with the primary colours, which the caller's own properties override.
 */
import { type BaseButtonProps } from './BaseButton';
import { preset, PRIMARY } from './presets';

export function PrimaryButton(props: BaseButtonProps) {
  return preset(PRIMARY, props);
}
