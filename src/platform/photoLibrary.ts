/**
 * The device photo library on the web build: the browser's file chooser, limited to pictures.
 * Where there is no document (tests), every pick is cancelled unless a test answers it.
 */
import type { PickPicturesOptions, PickPicturesResult } from './photoLibrary.types';

export type { LibraryPicture, PickPicturesOptions, PickPicturesResult } from './photoLibrary.types';

function readAsBase64(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary = {
  /** Opens the picker for pictures only; the data of each comes back as bare Base64. */
  async pick({ selectionLimit }: PickPicturesOptions): Promise<PickPicturesResult> {
    if (typeof document === 'undefined') return null;
    const limit = Math.max(1, selectionLimit);
    const files = await chooseFiles(limit > 1);
    if (!files) return null;
    const chosen = files.slice(0, limit);
    return Promise.all(
      chosen.map(async (file) => ({
        base64: await readAsBase64(file),
        fileName: file.name || null,
      })),
    );
  },
};
