import type { ReactNode } from 'react';

import type { GalleryPickerState } from './pickerTypes';
import { useGalleryPicker } from './useGalleryPicker';

export interface GalleryPickerProps {
  children: (picker: GalleryPickerState) => ReactNode;
}

/** Hands its own picker state to a render function. */
export function GalleryPicker({ children }: GalleryPickerProps) {
  const picker = useGalleryPicker();
  return <>{children(picker)}</>;
}
