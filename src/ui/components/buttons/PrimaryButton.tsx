import { type BaseButtonProps } from './BaseButton';
import { PRIMARY, preset } from './presets';

export function PrimaryButton(props: BaseButtonProps) {
  return preset(PRIMARY, props);
}
