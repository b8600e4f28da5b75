export { RowPhotoPickerItem } from './RowPhotoPickerItem';
export type { RowPhotoPickerItemProps } from './RowPhotoPickerItem';
