export { AboveKeyboardView, type AboveKeyboardViewProps } from './AboveKeyboardView';
export {
  AppleKeyboardBar,
  DEFAULT_DONE_BAR_OPTIONS,
  type AppleKeyboardBarProps,
} from './AppleKeyboardBar';
export { KeyboardSpacer } from './KeyboardSpacer';
export { KeyboardView, type KeyboardViewProps } from './KeyboardView';
export { useKeyboardAdjustPan, useKeyboardAdjustResize } from './softInputModes';
