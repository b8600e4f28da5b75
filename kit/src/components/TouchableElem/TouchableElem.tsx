/*
 * Draws a picture and a text in one full-width touchable row, with gaps and colours taken from the
 * theme. Each of the three parts puts the caller's style last in its list, so a caller can replace
 * a single default and keep the others.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export interface TouchableElemProps {
  onPress?: () => void;
  image: ImageSourcePropType;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pressable line: a picture, then a text. */
export function TouchableElem({ onPress, image, text, buttonStyle, imageStyle, textStyle }: TouchableElemProps) {
  const { colors, dimensions, typography } = useTheme();
  // One spacing unit sets the row's vertical margin and the picture's left margin; the gap between
  // picture and text is twice that.
  const { spacing } = dimensions;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[{ width: '100%', flexDirection: 'row', alignItems: 'flex-start', marginVertical: spacing }, buttonStyle]}
    >
      <Image source={image} style={[{ marginLeft: spacing, marginRight: 2 * spacing }, imageStyle]} />
      <Text style={[typography.subtitle1, { color: colors.black.highEmphasis }, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
