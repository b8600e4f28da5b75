import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PictureBoxProps {
  /** A ratio text such as "16/9"; read in the browser only. */
  ratio: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
