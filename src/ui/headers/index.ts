export { BigHeader, type BigHeaderProps } from './BigHeader';
export { defaultHeaderStyle } from './defaultHeaderStyle';
export { Header } from './Header';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
export { HeaderWithX, type HeaderWithXProps } from './HeaderWithX';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { NormalHeader, type NormalHeaderProps } from './NormalHeader';
export { OrderFlowHeader, type OrderFlowHeaderProps } from './OrderFlowHeader';
export {
  Progressbar,
  ProgressbarHeader,
  type ProgressbarHeaderProps,
  type ProgressbarProps,
} from './ProgressbarHeader';
export { SimpleHeaderRounded, type SimpleHeaderRoundedProps } from './SimpleHeaderRounded';
export { StepHeader, type StepHeaderProps, StepIndicator } from './StepHeader';
