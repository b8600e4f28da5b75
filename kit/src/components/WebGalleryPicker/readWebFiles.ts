// Reads a web pick into data addresses: all files at once, the first failure failing the pick.
import type { WebPickFailure, WebPickedFile } from '../GalleryPicker/pickerTypes';

export const IMAGES_ONLY = 'image/*';

function readWebFile(file: File, accept: string): Promise<WebPickedFile> {
  return new Promise((resolve, reject) => {
    // Only the exact default filter is enforced: the browser's own filter can be bypassed.
    if (accept === IMAGES_ONLY && !file.type.startsWith('image/')) {
      reject({ data: null, err: 'Not an image.' } satisfies WebPickFailure);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => resolve({ name: file.name, data: String(reader.result) });
    const fail = (event: unknown) => reject({ name: file.name, data: null, err: event } satisfies WebPickFailure);
    reader.onerror = fail;
    reader.onabort = fail;
    reader.readAsDataURL(file);
  });
}

export function readWebFiles(files: File[], accept: string): Promise<WebPickedFile[]> {
  return Promise.all(files.map((file) => readWebFile(file, accept)));
}
