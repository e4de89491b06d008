import { photoLibrary } from '@/platform/photoLibrary';

/** A photo a help form holds: the bare Base64 picture and the library's file name, if any. */
export interface AttachedPhoto {
  base64Photo: string;
  fileName: string | null;
}

/**
 * Lets the user pick up to `maxNumberOfPhotos` pictures (1 when absent or 0) from the photo
 * library. A cancelled or refused pick gives no photo; a picture without data is left out.
 */
export async function selectPhotoFromGallery({
  maxNumberOfPhotos,
}: {
  maxNumberOfPhotos?: number;
}): Promise<AttachedPhoto[]> {
  const picked = await photoLibrary.pick({ selectionLimit: maxNumberOfPhotos || 1 });
  if (!picked) return [];
  return picked.flatMap((picture) =>
    picture.base64 ? [{ base64Photo: picture.base64, fileName: picture.fileName ?? null }] : [],
  );
}

/** How a photo is shown and sent. */
export const photoUri = (photo: AttachedPhoto) => `data:image/png;base64,${photo.base64Photo}`;
