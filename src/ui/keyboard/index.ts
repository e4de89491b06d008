export { AboveKeyboardView, type AboveKeyboardViewProps } from './AboveKeyboardView';
export {
  AppleKeyboardBar,
  type AppleKeyboardBarProps,
  DEFAULT_DONE_BAR_OPTIONS,
} from './AppleKeyboardBar';
export { KeyboardSpacer } from './KeyboardSpacer';
export { KeyboardView, type KeyboardViewProps } from './KeyboardView';
export { useKeyboardAdjustPan, useKeyboardAdjustResize } from './softInputModes';
