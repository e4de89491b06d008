/*
 * Runs a two-state screen: the live camera while nothing is previewed, and the preview with its
 * buttons once there is something to check. Photos move from `previewed` to `accepted` when the
 * customer wants more, and saving sends both lists to the caller. Photos the caller already holds
 * count towards the limit but are never handed back. The camera view is unmounted during a
 * preview, so returning to it mounts it anew and runs its permission check again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenParams } from '@/core/navigation';
import { LightStatusBar } from '@/platform/statusBar';
import { Icons } from '@/ui/assets';
import { BlackButton } from '@/ui/components/buttons/BlackButton';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { type AttachedPhoto, photoUri } from '../photos/attachedPhoto';
import { CameraWrapper, type CameraWrapperHandle } from './CameraWrapper';

const DEFAULT_LIMIT = 10;
const NEAR_BLACK = '#111111';

/**
 * Photos of an item from the back camera or the photo library, checked one preview at a time,
 * up to the caller's limit. Saving hands the photos of this screen to `onSave` under `type`.
 */
export function ResolutionCenterCamera() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_CAMERA'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CAMERA'>();
  // Only a missing limit falls back to the default; an explicit 0 is kept.
  const limit = params?.maxNumberOfPhotos ?? DEFAULT_LIMIT;
  const current = params?.currentPhotos ?? [];
  const [flash, setFlash] = useState(false);
  // The batch being checked: one photo from the shutter, or several from the library. Its being
  // empty is what brings the camera view on screen, so there is no separate mode flag to keep in
  // step.
  const [previewed, setPreviewed] = useState<AttachedPhoto[]>([]);
  // Photos confirmed by asking for more. They stay out of the preview, and retaking does not touch
  // them.
  const [accepted, setAccepted] = useState<AttachedPhoto[]>([]);
  const cameraView = useRef<CameraWrapperHandle>(null);
  // With one photo held by the caller, one accepted and one previewed this is 3. At a limit of 3
  // the button for more photos then disappears.
  const count = accepted.length + current.length + previewed.length;

  const shoot = async () => {
    const photo = await cameraView.current?.takePhoto();
    // A missing photo leaves the state alone, so the camera view simply stays.
    if (photo) setPreviewed([photo]);
  };
  const gallery = async () => {
    // `previewed` needs no subtracting, because the gallery button shows only while it is empty.
    // With a limit of 10, two held and three accepted photos, the library is asked for 5.
    const photos = await cameraView.current?.openGallery({
      maxNumberOfPhotos: limit - accepted.length - current.length,
    });
    if (photos && photos.length > 0) setPreviewed(photos);
  };
  // Drops the whole batch, so after a library choice of three pictures all three go, not just the
  // one on view.
  const retake = () => setPreviewed([]);
  // Both updates belong together: adding without clearing would count the batch twice and keep the
  // preview open, while clearing without adding would lose it.
  const takeMore = () => {
    setAccepted((now) => [...now, ...previewed]);
    setPreviewed([]);
  };
  // The result has a single key, the caller's `type`: for `itemPhotos` it is `{ itemPhotos: [...]
  // }`, oldest first. The batch on view is included without having been accepted. Saving does not
  // navigate, so leaving the screen is up to `onSave`.
  const save = () => params?.onSave?.({ [params.type ?? 'photos']: [...accepted, ...previewed] });

  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_CAMERA">
      <LightStatusBar />
      <ScreenWrapper
        bgColor={NEAR_BLACK}
        header={{
          type: 'modal-header',
          headerProps: {
            title: t('resolutionCenter.takePhotoOfItem.header'),
            float: true,
            tintColor: Colors.white,
            backgroundColor: Colors.transparent,
            // Closing goes back without calling `onSave`, so photos taken here are dropped with
            // the screen's state.
            onPress: () => navigation.goBack(),
          },
        }}
      >
        {previewed.length === 0 ? (
          <View style={styles.screen}>
            <View style={styles.view}>
              <CameraWrapper ref={cameraView} flashEnabled={flash} style={styles.fill} />
              <View style={styles.bar}>
                <PressableOpacity id="gallery" onPress={() => void gallery()}>
                  <Image source={Icons.resolutionCenter.gallery} style={styles.barIcon} />
                </PressableOpacity>
                <PressableOpacity
                  id={flash ? 'flashOn' : 'flashOff'}
                  onPress={() => setFlash(!flash)}
                >
                  <Image
                    source={
                      flash ? Icons.resolutionCenter.flashOn : Icons.resolutionCenter.flashOff
                    }
                    style={styles.barIcon}
                  />
                </PressableOpacity>
              </View>
            </View>
            <View style={styles.foot}>
              <PressableOpacity id="shutter" onPress={() => void shoot()}>
                <Image source={Icons.resolutionCenter.cameraButton} style={styles.shutter} />
              </PressableOpacity>
            </View>
          </View>
        ) : (
          <View style={styles.screen}>
            <View style={styles.view}>
              <Image
                testID="previewedPhoto"
                source={{ uri: photoUri(previewed[0]) }}
                style={styles.fill}
                resizeMode="cover"
              />
              <View style={styles.bar}>
                <BlackButton
                  autoWidth
                  text={t('resolutionCenter.takePhotoOfItem.retake')}
                  onPress={retake}
                />
                {count < limit && (
                  <BlackButton
                    autoWidth
                    text={t('resolutionCenter.takePhotoOfItem.takeMorePhotos')}
                    onPress={takeMore}
                  />
                )}
              </View>
            </View>
            <View style={styles.foot}>
              <Text style={styles.count}>
                {t('resolutionCenter.takePhotoOfItem.numberOfPhotos', { count })}
              </Text>
              <PrimaryButton text={t('resolutionCenter.takePhotoOfItem.save')} onPress={save} />
            </View>
          </View>
        )}
      </ScreenWrapper>
    </View>
  );
}

/**
 * The rounded lower corners of `view` need its hidden overflow, otherwise the picture would draw
 * past them. `bar` is positioned absolutely so that its buttons lie over the picture instead of
 * taking height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  view: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barIcon: { width: 40, height: 40 },
  foot: { padding: 20, alignItems: 'center', gap: 12 },
  shutter: { width: 72, height: 72 },
  count: { ...Typography.Regular, color: Colors.white },
});
