import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { RowItemProps } from '../../components/RowItem';
import type { VectorIconProps } from '../../components/VectorIcon';

/** One row: it leads to a route, opens an address, says "not implemented", runs a press, or is drawn by `render`. */
export interface ParametersItem extends Omit<RowItemProps, 'name' | 'onPress'> {
  /** A translation key when the screen has a namespace. */
  name?: string;
  route?: string;
  params?: object;
  url?: string;
  notImplemented?: boolean;
  onPress?: () => void;
  /** The whole row: nothing else of the item is used. */
  render?: () => ReactElement | null;
}

export interface ParametersSection {
  data: ParametersItem[];
  /** No header at all when absent or empty. */
  title?: string;
  headerIcon?: VectorIconProps | ImageSourcePropType;
  rightHeaderNode?: ReactNode;
  /** Height of the shading strip under the header and after the last row; 0: none. */
  shadows?: number;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
}
