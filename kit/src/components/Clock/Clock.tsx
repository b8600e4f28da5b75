/*
 * Draws a number of milliseconds as text in the theme's button typography; the caller's style
 * comes last and wins where both set a value.
 */
import { Text, type TextProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { msToTime } from '../../utils/time';

export interface ClockProps extends TextProps {
  /** Milliseconds. */
  time: number;
}

/** A duration as text. */
export function Clock({ time, style, ...rest }: ClockProps) {
  const { typography } = useTheme();
  return (
    <Text {...rest} style={[typography.button, style]}>
      {msToTime(time, false)}
    </Text>
  );
}
