/**
 * The frame, headers, sheet container, banner, navigation helpers and push permission calls
 * that the kit's second-half components use, gathered in one place so those components (and
 * their tests) depend on a single module.
 */
import type { ModalInfo as HostModalInfo } from '@/ui/overlays/types';

export { getPushToken, navigate, pop, push, requestPushNotificationPermissions } from '@/ui/host';
export type { NotificationPermissionStatus } from '@/platform/notificationPermission';

/** What the modal host hands every sheet as `info`; sheets drawn on their own get none. */
export type ModalInfo = Partial<HostModalInfo>;

export { BottomSheetModal, type BottomSheetModalProps } from '@/ui/overlays/BottomSheetModal';
export { Alert, type AlertProps } from '@/ui/overlays/Alert';
export {
  Header,
  HeaderWithX,
  ModalHeader,
  Progressbar,
  ProgressbarHeader,
  SimpleHeaderRounded,
  StepHeader,
  StepIndicator,
  type HeaderWithXProps,
  type ModalHeaderProps,
  type ProgressbarHeaderProps,
  type ProgressbarProps,
  type SimpleHeaderRoundedProps,
  type StepHeaderProps,
} from '@/ui/headers';
export {
  ScreenWrapper,
  ShouldShow,
  type DoneBarOptions,
  type ScreenWrapperProps,
  type ShouldShowProps,
} from '@/ui/screen';
export type { HeaderSpec, HeaderType } from '@/ui/screen';
