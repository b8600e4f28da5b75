// A short bar, a word and a short bar in a row: the "or" between two choices.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Body2 } from '../../typography';

export interface TextSeparatorProps {
  text: string;
  /** The bars' colour; the theme's disabled black when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function TextSeparator({ text, color, style }: TextSeparatorProps) {
  const { colors, dimensions } = useTheme();
  const bar = { width: 82, height: 1, backgroundColor: color ?? colors.black.disabled };
  return (
    <View
      style={[
        { flex: 1, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        { padding: dimensions.spacing },
        style,
      ]}
    >
      <View testID="separator-bar" style={bar} />
      <Body2 style={{ color: colors.black.highEmphasis, height: 20, paddingHorizontal: dimensions.spacing }}>
        {text}
      </Body2>
      <View testID="separator-bar" style={bar} />
    </View>
  );
}
