import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Body2, Caption, Subtitle1 } from '../../typography';

export interface RowTextBlockProps {
  text?: string;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  isBodyText?: boolean;
  color?: string;
  viewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: Omit<TextProps, 'style'>;
}

/** The middle of a row: an optional caption line above the row's text. */
export function RowTextBlock({
  text,
  label,
  textStyle,
  isBodyText,
  color,
  viewStyle,
  labelStyle,
  labelProps,
}: RowTextBlockProps) {
  const { spacing } = useTheme().dimensions;
  return (
    <View style={viewStyle}>
      {label ? (
        <Caption {...labelProps} style={[{ paddingBottom: spacing / 2 }, labelStyle]}>
          {label}
        </Caption>
      ) : null}
      {text ? (
        // The body form takes the row's colour alone: neither the text style nor the font applies.
        isBodyText ? (
          <Body2 color={color}>{text}</Body2>
        ) : (
          <Subtitle1 style={textStyle} color={color}>
            {text}
          </Subtitle1>
        )
      ) : null}
    </View>
  );
}
