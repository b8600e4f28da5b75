import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export interface BottomButtonContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The bottom action area of a screen or a modal: its buttons in a row, at the end. */
export function BottomButtonContainer({ children, style }: BottomButtonContainerProps) {
  const { spacing } = useTheme().dimensions;
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: spacing }, style]}>
      {children}
    </View>
  );
}
