// Dialogs index.
export { TextInputDialog } from './TextInputDialog';
export { useTextInputDialog } from './useTextInputDialog';
export type { TextDialogInputProps, TextInputDialogOptions } from './useTextInputDialog';
export type {
  AlertContextValue,
  DialogBaseOptions,
  DialogButton,
  DialogOptions,
  DialogResult,
  SnackOptions,
  TextDialogResult,
} from './alertTypes';
