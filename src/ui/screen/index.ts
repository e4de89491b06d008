export { SafeArea } from './SafeArea';
export { type DoneBarOptions, ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { ScrollViewWithHeader, type ScrollViewWithHeaderProps } from './ScrollViewWithHeader';
export { ShouldShow, type ShouldShowProps } from './ShouldShow';
export type { HeaderProps, HeaderSpec, HeaderType } from './types';
