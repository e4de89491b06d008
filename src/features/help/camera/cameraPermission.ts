import { camera, type CameraPermissionState } from '@/platform/camera';

export type { CameraPermissionState };

/** The camera permission of the platform that runs. */
export function checkCameraPermission(): Promise<CameraPermissionState> {
  return camera.checkPermission();
}

/** Asks for the camera permission; the state it is in afterwards. */
export function requestCameraPermission(): Promise<CameraPermissionState> {
  return camera.requestPermission();
}
