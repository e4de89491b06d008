/*
 * Draws a button from the `BLACK` preset and the caller's props.
 */
import { type BaseButtonProps } from './BaseButton';
import { BLACK, preset } from './presets';

export function BlackButton(props: BaseButtonProps) {
  return preset(BLACK, props);
}
