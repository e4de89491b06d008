import { useEffect } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { useStores } from '@/core/stores/rootStore';

import { checkCameraPermission, requestCameraPermission } from './cameraPermission';
import { CameraPermissionModalOff } from './CameraPermissionModalOff';

/**
 * Draws nothing. Each time it is put on screen it checks the camera permission, asks while it
 * is denied, and reports a granted one; a blocked one shows the sheet, whose close leaves the
 * camera screen.
 */
export function CameraPermissionChecker({
  setCameraIsReady,
}: {
  setCameraIsReady: (ready: boolean) => void;
}) {
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CAMERA'>();
  const { appStore } = useStores();
  useEffect(() => {
    let gone = false;
    const run = async () => {
      for (;;) {
        let state = await checkCameraPermission();
        if (gone) return;
        if (state === 'denied') {
          state = await requestCameraPermission();
          if (gone) return;
          if (state === 'denied') continue;
        }
        if (state === 'blocked') {
          appStore.setModal(<CameraPermissionModalOff onClose={() => navigation.goBack()} />);
        } else if (state === 'granted') {
          setCameraIsReady(true);
        }
        return;
      }
    };
    void run();
    return () => {
      gone = true;
    };
    // Runs once each time the checker is put on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
