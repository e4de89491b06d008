/**
 * The device camera on the web build and in tests: there is no camera here, so the preview is
 * an empty dark area and the permission is unavailable; the photo library still works.
 */
import { Linking, View } from 'react-native';

import type { CameraPermissionState, CameraPreviewProps } from './camera.types';

export type {
  CameraPermissionState,
  CameraPreviewHandle,
  CameraPreviewProps,
  TakenPicture,
} from './camera.types';

export const camera = {
  /** Whether the device has a back camera. */
  hasBackCamera: (): boolean => false,
  checkPermission: async (): Promise<CameraPermissionState> => 'unavailable',
  requestPermission: async (): Promise<CameraPermissionState> => 'unavailable',
  /** The app's page in the system settings. */
  openAppSettings: async (): Promise<void> => {
    await Linking.openSettings().catch(() => undefined);
  },
};

export function CameraPreview({ style }: CameraPreviewProps) {
  return <View style={style} testID="cameraPreview" />;
}
