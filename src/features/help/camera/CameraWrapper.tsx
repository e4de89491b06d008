/*
 * Joins the permission check, the live preview and the photo library behind one handle that the
 * parent calls through a ref. The `active` state ties them together: the checker turns it on,
 * taking a picture or opening the library turns it off, and an empty library choice turns it on
 * again.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { camera, CameraPreview, type CameraPreviewHandle } from '@/platform/camera';

import { type AttachedPhoto, selectPhotoFromGallery } from '../photos/attachedPhoto';
import { CameraPermissionChecker } from './CameraPermissionChecker';

export interface CameraWrapperHandle {
  /** The new photo, or nothing when no photo could be taken. */
  takePhoto: () => Promise<AttachedPhoto | undefined>;
  retake: () => void;
  /** The pictures picked from the library, or nothing when none was picked. */
  openGallery: (request: { maxNumberOfPhotos?: number }) => Promise<AttachedPhoto[] | undefined>;
}

/** The back camera's view, active only once its permission is granted. */
export function CameraWrapper({
  flashEnabled,
  style,
  ref,
}: {
  flashEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraWrapperHandle>;
}) {
  const [active, setActive] = useState(false);
  // Mirrors `active` on each render, so a handle method reads the current value when it is called.
  const activeNow = useRef(false);
  activeNow.current = active;
  const preview = useRef<CameraPreviewHandle>(null);
  const hasCamera = camera.hasBackCamera();

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!hasCamera || !preview.current || !activeNow.current) return undefined;
      const picture = await preview.current.takePicture({ flash: flashEnabled });
      setActive(false);
      if (!picture?.base64) return undefined;
      const slash = picture.path.lastIndexOf('/');
      // A path of `/tmp/camera/shot-1.jpg` gives `shot-1.jpg`. A path without a slash is kept
      // whole, since the index is then -1, and one ending in a slash gives null.
      return { base64Photo: picture.base64, fileName: picture.path.slice(slash + 1) || null };
    },
    retake() {
      setActive(true);
    },
    async openGallery({ maxNumberOfPhotos }) {
      setActive(false);
      // The request is raised to at least one: a caller with no room left passes 0 and the library
      // is asked for 1.
      const photos = await selectPhotoFromGallery({
        maxNumberOfPhotos: Math.max(1, maxNumberOfPhotos ?? 1),
      });
      if (photos.length > 0) return photos;
      setActive(true);
      return undefined;
    },
  }));

  return (
    <>
      <CameraPermissionChecker setCameraIsReady={setActive} />
      {hasCamera && (
        <CameraPreview ref={preview} active={active} flash={flashEnabled} style={style} />
      )}
    </>
  );
}
