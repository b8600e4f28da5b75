// The browser's file input behind a clickable label; phones use the permission wrapper instead.
import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';

import type { WebPickFailure } from '../GalleryPicker/pickerTypes';
import { IMAGES_ONLY, readWebFiles } from './readWebFiles';
import type { WebGalleryPickerProps } from './webGalleryPickerProps';
import { logger } from '../../utils/logger';

const labelStyle: CSSProperties = { display: 'flex', cursor: 'pointer' };
const hiddenInput: CSSProperties = { border: 0, width: 0, height: 0, visibility: 'hidden', display: 'none' };

const stop = (event: MouseEvent) => event.stopPropagation();

export function WebGalleryPicker({
  onComplete,
  onFail,
  children,
  multiple = false,
  accept = IMAGES_ONLY,
  style,
}: WebGalleryPickerProps) {
  const onChange = (event: ChangeEvent<HTMLLabelElement>) => {
    const input = event.target as unknown as HTMLInputElement;
    const files = Array.from(input.files ?? []);
    // Emptied so that choosing the same file again fires a new change event.
    input.value = '';
    readWebFiles(files, accept)
      .then(onComplete, (failure: WebPickFailure) => {
        logger("Couldn't load the images", failure);
        onFail?.(failure);
      })
      // A caller's handler that throws is logged, never left as an unhandled rejection.
      .catch((error: unknown) => logger('WebGalleryPicker handler error', error));
  };

  return (
    <label style={{ ...labelStyle, ...style }} onChange={onChange}>
      <input type="file" accept={accept} multiple={multiple} style={hiddenInput} onClick={stop} />
      {children}
    </label>
  );
}
