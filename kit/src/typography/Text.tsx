import { useMemo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle, type StyleProp } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { Theme, ThemeColors } from '../theme/types';

export type Emphasis = 'high' | 'medium' | (string & {});

export interface TextProps extends NativeTextProps {
  /** "primary" or "secondary" name the theme's colours; anything else is a colour value. */
  color?: string | null;
  /** Picks `colors.black[emphasis + "Emphasis"]` when no colour is given. */
  emphasis?: Emphasis;
  /** A type-scale entry, laid under `style`. */
  type?: StyleProp<TextStyle>;
  /** The theme to read colours from; the nearest provider's when absent. */
  theme?: Theme;
}

function resolveTextColor(
  color: string | null | undefined,
  emphasis: Emphasis | undefined,
  colors: ThemeColors,
): string | undefined {
  let value: unknown = color === 'primary' || color === 'secondary' ? colors[color] : color;
  if ((value === undefined || value === null) && emphasis) {
    value = (colors.black as Record<string, unknown> | undefined)?.[`${emphasis}Emphasis`];
  }
  // An empty text counts as given but yields no colour.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function Text({ color, emphasis, type, style, theme, ...rest }: TextProps) {
  const contextTheme = useTheme();
  const colors = (theme ?? contextTheme).colors;
  const resolved = useMemo(() => resolveTextColor(color, emphasis, colors), [color, emphasis, colors]);
  return <NativeText {...rest} style={[type, style, resolved ? { color: resolved } : undefined]} />;
}
