// Theme names the kit root offers; kit code imports the other theme modules directly.
export { ThemeProvider, useTheme } from './ThemeProvider';
export { colors } from './colors';
export { defaultWeights } from './fonts';
export type { CustomTheme, FontSpec, Theme, ThemeColors, ThemeDimensions, Typography } from './types';
