// Pure builders behind ThemeProvider: the layered theme, its material theme, the navigation theme.
import {
  DarkTheme as NavDark,
  DefaultTheme as NavDefault,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { defaultTheme } from './defaultTheme';
import { defaultStyles, defaultWeights, makeFontMaker } from './fonts';
import { deepMerge } from './merge';
import type { CustomTheme, Theme, Typography } from './types';
import { makeTypography } from './typography';

/** What useTheme gives outside every provider: no derived colours, no completed fonts. */
export function makeDefaultContextTheme(): Theme {
  // The font maker comes first because the typography is generated from a theme that already
  // carries it.
  const fontMaker = makeFontMaker(defaultTheme);
  const typography = makeTypography({ ...defaultTheme, fontMaker });
  return { ...defaultTheme, fontMaker, typography };
}

/**
 * The order of steps matters: merge, fill the gaps in colours and fonts, make the font maker from
 * the completed fonts, and only then generate typography, since both typoGen and makeTypography
 * receive the finished theme.
 */
export function buildTheme(enclosing: Theme, customTheme?: CustomTheme | null): Theme {
  // Later layers win: an undefined key keeps the inherited value, while null replaces it.
  const t = deepMerge<Theme>(defaultTheme, enclosing, customTheme);
  t.colors.white.header ??= t.colors.white.highEmphasis;
  t.colors.surface.header ??= t.colors.primary;
  for (const spec of Object.values(t.fonts)) {
    spec.weights ??= defaultWeights;
    spec.styles ??= defaultStyles;
  }
  // Overwrites whatever the merge brought in, as an inherited font maker would still use the outer
  // theme's fonts.
  t.fontMaker = makeFontMaker(t);
  // Only this provider's own typoGen runs; one inherited from an outer theme already did.
  const ownScale = customTheme?.typoGen ? customTheme.typoGen(t) : undefined;
  // Inherited typography beats the generated one, so a nested theme that changes a colour or font
  // does not restyle text the outer scale already defines; its own typoGen can.
  t.typography = deepMerge<Typography>(makeTypography(t), enclosing.typography, ownScale);
  return t;
}

/**
 * The dark flag, colours and fonts must follow the spread of the theme, whose own colors and fonts
 * have a different shape and would otherwise replace them.
 */
export function makeMaterialTheme(t: Theme): MD2Theme {
  const base = t.darkMode ? MD2DarkTheme : MD2LightTheme;
  const fontOf = (weight: string) => ({ fontFamily: t.fontMaker({ weight }).fontFamily as string });
  return {
    ...base,
    ...(t as object),
    dark: !!t.darkMode,
    colors: {
      ...base.colors,
      primary: t.colors.primary ?? base.colors.primary,
      accent: t.colors.secondary ?? base.colors.accent,
      background: t.colors.surface?.appUi ?? base.colors.background,
      text: t.colors.black?.highEmphasis ?? base.colors.text,
      notification: t.colors.primary ?? base.colors.notification,
    },
    fonts: {
      regular: fontOf('Regular'),
      medium: fontOf('Medium'),
      light: fontOf('Light'),
      thin: fontOf('Thin'),
    },
  } as MD2Theme;
}

/**
 * Colours the theme lacks stay as the library has them, even when whole groups such as surface are
 * absent.
 */
export function makeNavigationTheme(theme: Theme): NavigationTheme {
  const base = theme.darkMode ? NavDark : NavDefault;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors?.primary ?? base.colors.primary,
      background: theme.colors?.surface?.appUi ?? base.colors.background,
      text: theme.colors?.black?.highEmphasis ?? base.colors.text,
    },
  };
}
