import { type BaseButtonProps } from './BaseButton';
import { SECONDARY, preset } from './presets';

export function SecondaryButton(props: BaseButtonProps) {
  return preset(SECONDARY, props);
}
