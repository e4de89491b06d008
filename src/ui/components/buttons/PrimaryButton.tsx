import { memo } from 'react';

import { type BaseButtonProps } from './BaseButton';
import { PRIMARY, preset } from './presets';

/** The app's main button; drawn again only when its props change. */
export const PrimaryButton = memo(function PrimaryButton(props: BaseButtonProps) {
  return preset(PRIMARY, props);
});
