// On phones the card's picture keeps 16 : 9, whatever ratio the caller gives.
import { View } from 'react-native';

import type { PictureBoxProps } from './pictureBoxProps';

export function PictureBox({ style, children }: PictureBoxProps) {
  return <View style={[{ width: '100%', aspectRatio: 16 / 9 }, style]}>{children}</View>;
}
