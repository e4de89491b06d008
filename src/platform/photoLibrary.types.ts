/** One picture picked from the device's photo library. */
export interface LibraryPicture {
  /** The picture's bare Base64 data; null when the library gave none. */
  base64: string | null;
  fileName: string | null;
}

export interface PickPicturesOptions {
  /** The most pictures the user may pick; at least 1. */
  selectionLimit: number;
}

/** The pictures picked, in the order picked; null when the pick was cancelled or refused. */
export type PickPicturesResult = LibraryPicture[] | null;
