// Underlined text that opens an address; the translations draw the "a" tag of a text with it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { hexToRGB } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { Text } from '../../typography/Text';
import { logger } from '../../utils/logger';

/**
 * The children are the visible text; pressing them hands href to the system through Linking.
 */
export interface LinkProps {
  href: string;
  children?: ReactNode;
}

/**
 * Three or six hex digits after the hash, in either case: "#fff" and "#1A2b3C" match, "#11223344"
 * and "rgb(0, 0, 0)" do not.
 */
const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export function Link({ href, children }: LinkProps) {
  const theme = useTheme();
  const [opacity, setOpacity] = useState(1);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Reads timer.current at unmount, so it is the latest timer that gets cancelled and no state is
  // set afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const primary = theme.colors.primary;
  // A hex colour takes the opacity into the colour itself; any other notation is passed on
  // untouched, with the opacity as a separate style.
  const colorStyle = hex.test(primary) ? { color: hexToRGB(primary, opacity) } : { color: primary, opacity };

  const onPress = () => {
    setOpacity(0.5);
    // Without this, a second press within 20 ms would be undimmed early by the first press's
    // timer.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpacity(1), 20);
    Linking.openURL(href).catch((error: unknown) => logger('linking url', error));
  };

  return (
    <Text
      accessibilityRole="link"
      type={theme.typography.caption}
      style={[{ textDecorationLine: 'underline' }, colorStyle]}
      onPressIn={() => setOpacity(0.5)}
      onPressOut={() => setOpacity(1)}
      onPress={onPress}
      // A long press opens nothing.
      onLongPress={() => undefined}
    >
      {children}
    </Text>
  );
}
