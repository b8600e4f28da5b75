// Phones have no file input: the content is drawn, and picking goes through the permission wrapper.
import type { WebGalleryPickerProps } from './webGalleryPickerProps';

export function WebGalleryPicker({ children }: WebGalleryPickerProps) {
  return <>{children}</>;
}
