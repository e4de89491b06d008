import type { BigHeaderProps } from '@/ui/headers/BigHeader';
import type { HeaderWithXProps } from '@/ui/headers/HeaderWithX';
import type { ModalHeaderProps } from '@/ui/headers/ModalHeader';
import type { NormalHeaderProps } from '@/ui/headers/NormalHeader';
import type { OrderFlowHeaderProps } from '@/ui/headers/OrderFlowHeader';
import type { ProgressbarHeaderProps } from '@/ui/headers/ProgressbarHeader';
import type { SimpleHeaderRoundedProps } from '@/ui/headers/SimpleHeaderRounded';
import type { StepHeaderProps } from '@/ui/headers/StepHeader';

/** The kinds of header a screen can ask its frame for. */
export type HeaderType =
  | 'normal-header'
  | 'modal-header'
  | 'better-modal-header'
  | 'order-header'
  | 'progressbar-header'
  | 'big-header'
  | 'step-header'
  | 'rounded-header';

/**
 * The properties of every header kind in one record: a header ignores what it does not
 * define, so a screen that switches kinds passes one record for all of them.
 */
export type HeaderProps = NormalHeaderProps &
  HeaderWithXProps &
  ModalHeaderProps &
  OrderFlowHeaderProps &
  ProgressbarHeaderProps &
  BigHeaderProps &
  StepHeaderProps &
  Partial<SimpleHeaderRoundedProps>;

/** How a screen describes its header to the frame. */
export interface HeaderSpec {
  type: HeaderType;
  headerProps?: HeaderProps;
}
