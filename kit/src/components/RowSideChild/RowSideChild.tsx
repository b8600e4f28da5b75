// A row's side child: an element in a plain view, or an icon record drawn as a vector icon.
import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { VectorIcon, type VectorIconProps } from '../VectorIcon';

export type SideChild = ReactNode | VectorIconProps;

export function RowSideChild({ child }: { child?: SideChild }) {
  if (isValidElement(child)) return <View>{child}</View>;
  if (child && typeof child === 'object' && 'category' in child) return <VectorIcon {...(child as VectorIconProps)} />;
  return null;
}
