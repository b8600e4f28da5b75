/*
 * Describes the theme from its layers to its finished form. ThemeBase is the data that the layers
 * supply, CustomTheme is the partial version of it that a caller gives, and Theme adds the font
 * maker and the type scale. A FontMaker turns FontOptions into a text style by way of a FontSpec
 * from the theme's fonts.
 */
import type { ScaledSize, StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The last member accepts any text while editors still suggest the named weights; a plain string
 * would absorb the literals.
 */
export type WeightName = 'Regular' | 'Medium' | 'Light' | 'Thin' | 'Bold' | 'Black' | (string & {});

type FontWeightMap = Record<string, string>;

export interface FontSpec {
  family: string;
  iosFamily?: string;
  /**
   * Maps a weight name to a numeric weight; a name absent here falls back to defaultWeights, then
   * to '400'.
   */
  weights?: FontWeightMap;
  /**
   * When absent, normal and italic count as available; a style outside the list is left out of the
   * text style.
   */
  styles?: readonly string[];
}

export interface FontOptions {
  weight?: WeightName;
  family?: string;
  style?: string;
}

export type FontMaker = (options?: FontOptions) => TextStyle;

export type TypographyKey =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

export type Typography = Record<TypographyKey, TextStyle>;

interface ColorOverrides {
  menu?: string;
  iconButton?: string;
  button?: string;
  ripple?: string;
  checkbox?: string;
  listIcon?: string;
  textInput?: string;
  circleStep?: string;
  activityIndicator?: string;
  tabBar?: string;
  tabIndicator?: string;
  switch?: { lineActive?: string; lineInactive?: string };
  radioButton?: { checked?: string; unchecked?: string };
  snack?: { text?: string; background?: string };
}

/**
 * The named shades must be strings, while any other key may be read but can be undefined.
 */
type Shades<K extends string> = { [P in K]: string } & { [key: string]: string | undefined };

export interface ThemeColors {
  primary: string;
  secondary: string;
  error: string;
  danger: string;
  white: Shades<'highEmphasis' | 'mediumEmphasis' | 'disabled' | 'inactive'> & { header?: string };
  black: Shades<'highEmphasis' | 'mediumEmphasis' | 'disabled' | 'inactive' | 'transparent' | 'separator' | 'shadow'>;
  surface: { [P in 'appUi' | 'textInput' | 'card' | 'disabled' | 'snackbar']: string } & {
    header?: string;
    progress?: { border?: string; background?: string };
    [key: string]: unknown;
  };
  overrides: ColorOverrides;
  [key: string]: unknown;
}

/**
 * Takes the window as an argument, so the answer can follow a turn, whereas the default theme's
 * width is read once at load.
 */
type WindowTest = (window: Pick<ScaledSize, 'width' | 'height'>) => boolean;

export interface ThemeDimensions {
  spacing: number;
  margin: number;
  gutter: number;
  columns: number;
  marginSides: number;
  textInputStyle: StyleProp<TextStyle>;
  width: number;
  isTabLand: WindowTest;
  isTabTwoPane: WindowTest;
  [key: string]: unknown;
}

export type ButtonMode = 'text' | 'outlined' | 'contained';

interface ThemeButton {
  mode: ButtonMode;
  roundness: number;
  alertMode?: ButtonMode;
}

/** The layered part of the theme: what defaults, enclosing and custom themes provide. */
export interface ThemeBase {
  colors: ThemeColors;
  dimensions: ThemeDimensions;
  fonts: Record<string, FontSpec>;
  darkMode: boolean;
  roundness: number;
  button: ThemeButton;
  screenStyle: StyleProp<ViewStyle>;
  [key: string]: unknown;
}

export interface Theme extends ThemeBase {
  fontMaker: FontMaker;
  typography: Typography;
  typoGen?: (theme: Theme) => Partial<Typography>;
}

/** A theme given by a caller: any part of it, nested parts partial too. */
type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends readonly unknown[]
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> | null }
      : T;

/**
 * A null replaces the inherited value when themes are merged and undefined keeps it, so { colors:
 * { primary: null } } leaves the theme without a primary colour.
 */
export type CustomTheme = DeepPartial<ThemeBase> & {
  typoGen?: (theme: Theme) => Partial<Typography>;
};
