// What the two toggle groups share: the item record, the tile's box and shadow, its picture.
import { Image, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { VectorIcon, isVectorIcon, type VectorIconProps } from '../VectorIcon';

export interface ToggleItem {
  /** Identifies the item; also its list key. */
  value: string;
  label?: string;
  icon: VectorIconProps | ImageSourcePropType;
  disabled?: boolean;
}

export const tileBox: ViewStyle = {
  width: 72,
  height: 72,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
};

export const tileShadow: ViewStyle = {
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
  shadowRadius: 3,
  shadowOpacity: 0.2,
};

/** An icon record as its icon in `color`, anything else as an image of that source. */
export function TileIcon({ icon, color }: { icon: ToggleItem['icon']; color?: string }) {
  if (isVectorIcon(icon)) return <VectorIcon {...icon} color={color} />;
  return <Image source={icon} />;
}
