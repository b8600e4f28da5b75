import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '../icons';

// Only the sets the system names are bundled: each set carries its own font file.
const iconSets = { MaterialIcons, MaterialCommunityIcons };

type IconProps = Omit<VectorIconProps, 'category'>;

export type IconCategory = keyof typeof iconSets;

export interface VectorIconProps {
  category: IconCategory | (string & {});
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** True for an icon record, false for an image source (a required picture or an address record). */
export function isVectorIcon(value: unknown): value is VectorIconProps {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { category, name } = value as Partial<VectorIconProps>;
  return typeof category === 'string' && typeof name === 'string';
}

export function VectorIcon({ category, name, ...rest }: VectorIconProps) {
  // Glyph names are checked at run time by the set: a record from data holds a plain text.
  const Set = (iconSets[category as IconCategory] ?? MaterialIcons) as ComponentType<IconProps>;
  return <Set name={name} {...rest} />;
}
