import { memo } from 'react';
import { View } from 'react-native';

import type { HeaderProps, HeaderSpec } from '@/ui/screen/types';
import { Colors } from '@/ui/theme';

import { BigHeader } from './BigHeader';
import { HeaderWithX } from './HeaderWithX';
import { ModalHeader } from './ModalHeader';
import { NormalHeader } from './NormalHeader';
import { OrderFlowHeader } from './OrderFlowHeader';
import { ProgressbarHeader } from './ProgressbarHeader';
import { SimpleHeaderRounded } from './SimpleHeaderRounded';
import { StepHeader } from './StepHeader';

const BACKGROUND: HeaderProps = { backgroundColor: Colors.backgroundLightGray };

/** Whether two header descriptions hold the same kind and the same values. */
function sameSpec(a: Partial<HeaderSpec>, b: Partial<HeaderSpec>): boolean {
  if (a.type !== b.type) return false;
  const before = (a.headerProps ?? {}) as Record<string, unknown>;
  const after = (b.headerProps ?? {}) as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is(before[key], after[key]))
  );
}

/**
 * Draws the header kind a screen names, with the kind's defaults under the screen's
 * properties and its fixed values over them. A kind it does not know draws an empty view.
 * Screens describe it afresh on every draw, so it draws again only when a value changes.
 */
export const Header = memo(function Header({ type, headerProps = {} }: Partial<HeaderSpec>) {
  const props = { ...BACKGROUND, ...headerProps };
  switch (type) {
    case 'normal-header':
      return <NormalHeader {...props} />;
    case 'modal-header':
      return <HeaderWithX {...props} addSafeArea />;
    case 'better-modal-header':
      return <ModalHeader newHeader addSafeArea {...props} paddingTop={0} paddingBottom={0} />;
    case 'order-header':
      return <OrderFlowHeader {...props} />;
    case 'progressbar-header':
      return <ProgressbarHeader {...props} />;
    case 'big-header':
      return <BigHeader {...props} />;
    case 'step-header':
      return <StepHeader {...props} />;
    case 'rounded-header':
      return <SimpleHeaderRounded {...props} title={props.title ?? ''} />;
    default:
      return <View testID="empty-header" />;
  }
}, sameSpec);
