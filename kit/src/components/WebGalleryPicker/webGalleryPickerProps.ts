import type { CSSProperties, ReactNode } from 'react';

import type { WebPickFailure, WebPickedFile } from '../GalleryPicker/pickerTypes';

export interface WebGalleryPickerProps {
  onComplete: (files: WebPickedFile[]) => void;
  onFail?: (failure: WebPickFailure) => void;
  children?: ReactNode;
  multiple?: boolean;
  accept?: string;
  /** Laid over the clickable label's own style (a web style record). */
  style?: CSSProperties;
}
