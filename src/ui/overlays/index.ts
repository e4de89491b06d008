export { Alert, type AlertProps } from './Alert';
export { BottomSheetModal, SHEET_SLIDE_MS, type BottomSheetModalProps } from './BottomSheetModal';
export { LoadingOverlay, randomNumberBetween } from './LoadingOverlay';
export { ModalsHost } from './ModalsHost';
export type { ModalInfo } from './types';
