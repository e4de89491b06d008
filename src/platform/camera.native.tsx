/** The device's back camera on the phones. */
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraPermissionState, CameraPreviewProps, TakenPicture } from './camera.types';

export type {
  CameraPermissionState,
  CameraPreviewHandle,
  CameraPreviewProps,
  TakenPicture,
} from './camera.types';

/**
 * Maps the SDK's two flags to one state, checking granted first. With granted false, canAskAgain
 * true gives 'denied' and canAskAgain false gives 'blocked'.
 */
function stateOf(response: { granted: boolean; canAskAgain: boolean }): CameraPermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const camera = {
  hasBackCamera: (): boolean => true,
  async checkPermission(): Promise<CameraPermissionState> {
    // The await stays inside the try, so a rejected lookup also ends as 'unavailable' and the
    // caller needs no catch of its own.
    try {
      return stateOf(await Camera.getCameraPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  async requestPermission(): Promise<CameraPermissionState> {
    try {
      return stateOf(await Camera.requestCameraPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  openAppSettings: async (): Promise<void> => {
    // A failed opening of the settings is swallowed, so this promise resolves either way.
    await Linking.openSettings().catch(() => undefined);
  },
};

/** The back camera's preview, for still photos only (no sound), portrait, 1920 x 1080. */
export function CameraPreview({ active, flash, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // The parent's ref receives this one-method handle and not the CameraView itself, which stays
  // behind the inner ref.
  useImperativeHandle(ref, () => ({
    async takePicture(): Promise<TakenPicture | null> {
      // The inner ref is null until the view is mounted and again after it unmounts.
      if (!view.current) return null;
      try {
        const picture = await view.current.takePictureAsync({ base64: true, exif: false });
        // No picture and a thrown capture both come out as null; a picture without Base64 data
        // keeps its path, with base64 set to null.
        return picture ? { path: picture.uri, base64: picture.base64 ?? null } : null;
      } catch {
        return null;
      }
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      mode="picture"
      mute
      flash={flash ? 'on' : 'off'}
      active={active}
      pictureSize="1920x1080"
      responsiveOrientationWhenOrientationLocked={false}
    />
  );
}
