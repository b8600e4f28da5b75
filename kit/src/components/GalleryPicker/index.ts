export { GalleryPicker } from './GalleryPicker';
export { useGalleryPicker } from './useGalleryPicker';
export type {
  GalleryPickerState,
  ImagePickerOptions,
  MediaKind,
  PickedDocument,
  PickedFile,
  PickedImage,
  PickedRecord,
  WebPickFailure,
  WebPickedFile,
} from './pickerTypes';
export type { GalleryPickerProps } from './GalleryPicker';
