export { WebGalleryPicker } from './WebGalleryPicker';
export type { WebGalleryPickerProps } from './webGalleryPickerProps';
