import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the screen acts on it. */
export type CameraPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** A still photo the camera took: the picture file's path and its data as bare Base64. */
export interface TakenPicture {
  path: string;
  base64: string | null;
}

export interface CameraPreviewHandle {
  /** A still photo, the flash fired when asked and the device has one; null when none was taken. */
  takePicture: (options: { flash: boolean }) => Promise<TakenPicture | null>;
}

export interface CameraPreviewProps {
  /** Pictures come only while active. */
  active: boolean;
  flash: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
}
