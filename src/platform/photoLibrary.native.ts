/** The device photo library on the phones, through the system picker. */
import * as ImagePicker from 'expo-image-picker';

import type { PickPicturesOptions, PickPicturesResult } from './photoLibrary.types';

export type { LibraryPicture, PickPicturesOptions, PickPicturesResult } from './photoLibrary.types';

export const photoLibrary = {
  /** Opens the picker for pictures only, full screen, with each picture's Base64 data. */
  async pick({ selectionLimit }: PickPicturesOptions): Promise<PickPicturesResult> {
    const limit = Math.max(1, selectionLimit);
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      });
      if (result.canceled) return null;
      return (result.assets ?? []).map((asset) => ({
        base64: asset.base64 ?? null,
        fileName: asset.fileName ?? null,
      }));
    } catch {
      // A refused library permission ends the pick like a cancel.
      return null;
    }
  },
};
