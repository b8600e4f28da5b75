import { isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { VectorIcon, type VectorIconProps } from '../VectorIcon';

export type SideChild = ReactNode | VectorIconProps;

function isIconRecord(child: unknown): child is VectorIconProps {
  return typeof child === 'object' && child !== null && !isValidElement(child) && 'category' in child && !!child.category;
}

/** A row's side child: an element in a plain view, an icon record as its icon, else nothing. */
export function RowSideChild({ child }: { child?: SideChild }) {
  if (isValidElement(child)) return <View>{child}</View>;
  if (isIconRecord(child)) return <VectorIcon {...child} />;
  return null;
}
