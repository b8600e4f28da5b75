// Font maker: a family key and a weight name become a text style.
import { Platform, type TextStyle } from 'react-native';

import type { FontMaker, FontSpec, ThemeBase } from './types';

export const defaultWeights: Record<string, string> = {
  Thin: '100',
  Light: '300',
  Regular: '400',
  Medium: '500',
  Bold: '700',
  Black: '900',
};

export const defaultStyles: readonly string[] = ['normal', 'italic'];

/** The platform's own font: it takes weights natively and needs no family name. */
export const SYSTEM_FAMILY = 'System';

function pickSpec(fonts: ThemeBase['fonts'] | undefined, family?: string): FontSpec | undefined {
  if (!fonts) return undefined;
  if (family && fonts[family]) return fonts[family];
  return fonts.default ?? Object.values(fonts)[0];
}

/**
 * Loaded families are named by family and numeric weight on every platform (iOS by its own
 * family name); the font loader registers each file under that pair.
 */
export function makeFontMaker(theme: Pick<ThemeBase, 'fonts'>): FontMaker {
  return ({ weight = 'Regular', family, style } = {}) => {
    const spec = pickSpec(theme.fonts, family);
    const fontWeight = (spec?.weights?.[weight] ?? defaultWeights[weight] ?? '400') as TextStyle['fontWeight'];
    const out: TextStyle = { fontWeight };
    const name = Platform.OS === 'ios' ? (spec?.iosFamily ?? spec?.family) : spec?.family;
    if (name && name !== SYSTEM_FAMILY) out.fontFamily = name;
    if (style && style !== 'normal' && (spec?.styles ?? defaultStyles).includes(style)) {
      out.fontStyle = style as TextStyle['fontStyle'];
    }
    return out;
  };
}
