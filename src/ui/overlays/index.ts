export { Alert, type AlertProps } from './Alert';
export { BottomSheetModal, type BottomSheetModalProps, SHEET_SLIDE_MS } from './BottomSheetModal';
export { LoadingOverlay, randomNumberBetween } from './LoadingOverlay';
export { ModalsHost } from './ModalsHost';
export type { ModalInfo } from './types';
