import { type BaseButtonProps } from './BaseButton';
import { TERTIARY, preset } from './presets';

export function TertiaryButton(props: BaseButtonProps) {
  return preset(TERTIARY, props);
}
