// Camera, photo library and document picking for phones; each caller holds its own result.
import { useCallback, useMemo, useState } from 'react';

import { defaultImageOptions, type GalleryPickerState, type ImagePickerOptions, type PickedFile } from './pickerTypes';
import { pickDocument, pickFromCamera, pickFromLibrary } from './platformPickers';
import { logger } from '../../utils/logger';

/**
 * `source` and `error` are independent: a cancel after a good pick leaves the earlier file in
 * `source` beside the new `error`, and `clearCamera` resets `source` alone.
 */
export function useGalleryPicker(): GalleryPickerState {
  const [source, setSource] = useState<PickedFile | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);

  // Never rejects: a success replaces `source`, a failure (a cancel too) replaces `error`.
  const run = useCallback(async (pick: () => Promise<PickedFile>, label: string) => {
    // `pick` is called inside the try so that a picker that throws before returning a promise is
    // handled like one that rejects.
    try {
      const result = await pick();
      setSource(result);
    } catch (err) {
      setError(err);
      logger(label, err);
    }
  }, []);

  const openCamera = useCallback(
    (options: ImagePickerOptions = defaultImageOptions) => run(() => pickFromCamera(options), 'camera error'),
    [run],
  );
  const openGallery = useCallback(
    (options: ImagePickerOptions = defaultImageOptions) => run(() => pickFromLibrary(options), 'gallery error'),
    [run],
  );
  const openDocumentGallery = useCallback((types?: string[]) => run(() => pickDocument(types), 'gallery error'), [run]);
  const clearCamera = useCallback(() => setSource(undefined), []);

  // The callbacks keep their identity across draws, since `run` has no dependencies, so this
  // object is rebuilt when `source` or `error` changes and can sit in a dependency list.
  return useMemo(
    () => ({ openCamera, openGallery, openDocumentGallery, source, error, clearCamera }),
    [openCamera, openGallery, openDocumentGallery, source, error, clearCamera],
  );
}
