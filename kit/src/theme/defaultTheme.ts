import { Dimensions } from 'react-native';

import { colors } from './colors';
import { SYSTEM_FAMILY } from './fonts';
import type { ThemeBase } from './types';

/** Greatest width of the kit's snackbar and of its logout dialog. */
export const maxWidth = 420;
const tabSizeLand = 64;

export const defaultTheme: ThemeBase = {
  colors,
  dimensions: {
    spacing: 8,
    margin: 16,
    gutter: 16,
    columns: 4,
    marginSides: 32,
    textInputStyle: {},
    width: Dimensions.get('window').width,
    // A side rail plus one column, and a rail plus two columns.
    isTabLand: ({ width }) => width > maxWidth + tabSizeLand,
    isTabTwoPane: ({ width }) => width > 2 * maxWidth + tabSizeLand,
  },
  fonts: {
    default: { family: SYSTEM_FAMILY },
  },
  darkMode: false,
  roundness: 4,
  button: { mode: 'text', roundness: 4, alertMode: 'text' },
  screenStyle: {},
};
