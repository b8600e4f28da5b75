import type { ImageStyle, StyleProp } from 'react-native';

/** A picture from an address, scaled to cover its box. */
export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
