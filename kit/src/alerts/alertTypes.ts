// The button slots and snackbar times of the alert facility, and the records it passes around.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Snackbar as MaterialSnackbar } from 'react-native-paper';

import type { VectorIconProps } from '../components/VectorIcon/VectorIcon';
import type { ButtonMode } from '../theme/types';

export enum ButtonType {
  NEGATIVE = 'negative',
  POSITIVE = 'positive',
  NEUTRAL = 'neutral',
}

/** Snackbar display times, those of the material snackbar. */
export enum Duration {
  LONG = MaterialSnackbar.DURATION_LONG,
  SHORT = MaterialSnackbar.DURATION_SHORT,
  MEDIUM = MaterialSnackbar.DURATION_MEDIUM,
}

export interface DialogButton {
  /** When absent, the translation of "common:button." and the button's type. */
  label?: string;
  onPress?: () => unknown;
  type?: ButtonType;
  labelType?: 'cancel' | 'destructive';
  mode?: ButtonMode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: VectorIconProps;
  iconStyle?: StyleProp<ViewStyle>;
  /** A busy indicator on the positive button while the dialog is not valid. */
  loading?: boolean;
}

/** A dialog without content of the caller's, as the text-input dialog takes it. */
export interface DialogBaseOptions {
  type?: 'button' | 'text';
  title?: string;
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  positive: DialogButton;
  negative?: DialogButton;
  neutral?: DialogButton;
  /** Further keys go to the material modal. */
  [modalProp: string]: unknown;
}

export interface DialogOptions extends DialogBaseOptions {
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
}

/** `button` is absent when the dialog was dismissed without a button. */
export interface DialogResult {
  button?: ButtonType;
}

/** A shown dialog, as the provider holds it. */
export interface DialogRecord extends DialogOptions {
  visible: boolean;
  onDismiss: () => void;
}

export interface SnackOptions {
  message: string;
  duration?: Duration | number;
  action?: { label: string; onPress?: () => void };
  style?: StyleProp<ViewStyle>;
  /** Further keys go to the material snackbar. */
  [snackbarProp: string]: unknown;
}

/** A queued snackbar, as the provider holds it. */
export interface SnackEntry extends SnackOptions {
  duration: Duration | number;
  visible: boolean;
  onDismiss: () => void;
}

export interface AlertContextValue {
  showSnack: (options: string | SnackOptions) => Promise<boolean | undefined>;
  showDialog: (options: DialogOptions) => Promise<DialogResult | undefined>;
  notImplemented: () => Promise<boolean | undefined>;
  setIsValid: (isValid: boolean) => void;
  onDismiss: () => void;
}

export interface TextDialogResult {
  button?: ButtonType;
  text: string;
}
