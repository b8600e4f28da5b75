// The generated type scale, built with the theme's own font maker and text colours.
import type { TextStyle } from 'react-native';

import type { Theme, Typography, TypographyKey, WeightName } from './types';

type Entry = [size: number, lineHeight: number, weight: WeightName, letterSpacing: number, extra?: TextStyle];

const scale: Record<TypographyKey, Entry> = {
  h1: [96, 112, 'Light', -1.5],
  h2: [60, 72, 'Light', -0.5],
  h3: [48, 56, 'Regular', 0],
  h4: [34, 40, 'Regular', 0.25],
  h5: [24, 32, 'Regular', 0],
  h6: [20, 24, 'Medium', 0.15],
  subtitle1: [16, 24, 'Regular', 0.15],
  subtitle2: [14, 20, 'Medium', 0.1],
  body1: [16, 24, 'Regular', 0.5],
  body2: [14, 20, 'Regular', 0.25],
  caption: [12, 16, 'Regular', 0.4],
  button: [14, 16, 'Medium', 1.25, { textTransform: 'uppercase' }],
  overline: [10, 16, 'Regular', 1.5, { textTransform: 'uppercase' }],
};

/**
 * These entries take the mediumEmphasis shade of black; the other keys of the scale take
 * highEmphasis.
 */
const mediumKeys: TypographyKey[] = ['caption', 'overline'];

export function makeTypography(theme: Pick<Theme, 'fontMaker' | 'colors'>): Typography {
  // Without black shades each entry is still built, only with an undefined colour.
  const black = theme.colors?.black ?? {};
  const out = {} as Typography;
  (Object.keys(scale) as TypographyKey[]).forEach((key) => {
    const [fontSize, lineHeight, weight, letterSpacing, extra] = scale[key];
    const color = mediumKeys.includes(key) ? black.mediumEmphasis : black.highEmphasis;
    // Later parts win: the scale's numbers lie over the font maker's style, and extra lies over
    // both. With the default fonts, caption gets weight '400', size 12, line height 16, spacing
    // 0.4 and the mediumEmphasis colour.
    out[key] = { ...theme.fontMaker({ weight }), fontSize, lineHeight, letterSpacing, color, ...extra };
  });
  return out;
}
