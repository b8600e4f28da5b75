// The eleven type-scale variants: each fixes its entry, which a caller's `type` cannot replace.
import { useTheme } from '../theme/ThemeProvider';
import type { TypographyKey } from '../theme/types';
import { Text, type TextProps } from './Text';

/**
 * Each call makes a separate component bound to one key, so the exports below must be created
 * once, at module level, to keep their identity between renders.
 */
function variant(key: TypographyKey, displayName: string) {
  function Variant(props: TextProps) {
    const theme = useTheme();
    // Both type and theme come after the spread and so override the caller's; entry and colours
    // then stem from the same provider.
    return <Text {...props} type={theme.typography[key]} theme={theme} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

export const Body1 = variant('body1', 'Body1');
export const Body2 = variant('body2', 'Body2');
export const Caption = variant('caption', 'Caption');
export const H1 = variant('h1', 'H1');
export const H2 = variant('h2', 'H2');
export const H3 = variant('h3', 'H3');
export const H4 = variant('h4', 'H4');
export const H5 = variant('h5', 'H5');
export const H6 = variant('h6', 'H6');
export const Subtitle1 = variant('subtitle1', 'Subtitle1');
export const Subtitle2 = variant('subtitle2', 'Subtitle2');
