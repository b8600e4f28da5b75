// In the browser the card's picture stands in a box of the caller's ratio.
import { View } from 'react-native';

import type { PictureBoxProps } from './pictureBoxProps';

export function PictureBox({ ratio, style, children }: PictureBoxProps) {
  return <View style={[{ width: '100%', aspectRatio: ratio }, style]}>{children}</View>;
}
