/*
 * Builds the theme objects that the app lays over the kit's: a full one for the screens and a
 * small one for dialogs. Both are plain functions of the window width and keep no state, so a
 * caller must build again when the width changes. The side margins and the dialog input's minimum
 * width are fixed at that moment, while the tablet and two-pane switches are functions that
 * receive a width when asked.
 */
import { defaultWeights, type CustomTheme } from 'tovarin';

import { TAB_LAND_WIDTH, TWO_PANE_WIDTH, maxWidth, minWidth } from './layout';

/** The application's theme for a window of the given width, laid over the kit's defaults. */
export const buildAppTheme = (windowWidth: number): CustomTheme => ({
  button: { mode: 'contained', roundness: 8 },
  roundness: 0,
  colors: {
    error: '#f95c59',
    primary: '#F75D5D',
    primaryDark: 'rgb(215,87,86)',
    secondary: '#5A5FFB',
    secondaryLight: '#989AFC',
    secondaryLightBis: '#D5D6FE',
    danger: '#E04242',
    black: {
      overlay: 'rgba(50, 53, 47, 0.12)',
      underlineColor: '#4f5157',
      highEmphasis: '#32352F',
      mediumEmphasis: '#51534f',
      mediumEmphasisCustom: 'rgba(50, 53, 47, 0.72)',
      mediumEmphasisCustomDisabled: 'rgba(50, 53, 47, 0.38)',
    },
    overrides: {
      button: '#5A5FFB',
      textInput: '#5A5FFB',
      iconButton: '#32352F',
    },
    surface: {
      disabled: 'rgba(50, 53, 47, 0.38)',
      overlay: 'rgba(115, 120, 253, 0.12)',
      appUi: '#F7F7F7',
      textInput: '#e0e0e0',
      card: '#c5c5c5',
      progress: { border: '#F75D5D', background: 'rgba(50, 53, 47, 0.16)' },
    },
  },
  fonts: {
    title: { family: 'EncodeSans', iosFamily: 'Encode Sans', weights: { ...defaultWeights, Black: '800' } },
    default: { family: 'Comfortaa', iosFamily: 'Comfortaa', weights: { ...defaultWeights } },
  },
  dimensions: {
    marginSides: windowWidth < minWidth ? 16 : 32,
    inputBorderRadius: 8,
    inputHeight: 50,
    // Exclusive: a window exactly TAB_LAND_WIDTH wide is not yet a tablet, so 494 gives false and
    // 495 true.
    isTabLand: ({ width }) => width > TAB_LAND_WIDTH,
    // Exclusive as well: 914 keeps one pane and 915 gives two.
    isTabTwoPane: ({ width }) => width > TWO_PANE_WIDTH,
    textInputStyle: { height: 50, maxHeight: 56, borderTopStartRadius: 8, borderTopEndRadius: 8 },
  },
  screenStyle: { width: '100%', alignSelf: 'center' },
  // Only these four text styles are replaced; the others keep the kit's form. A weight name is
  // looked up in the family's weights above, so "Black" in the title family gives 800.
  typoGen: ({ fontMaker }) => ({
    h4: fontMaker({ weight: 'Bold', family: 'title' }),
    h6: fontMaker({ weight: 'Black', family: 'title' }),
    subtitle2: fontMaker({ weight: 'Bold', family: 'default' }),
    button: fontMaker({ weight: 'Bold', family: 'default' }),
  }),
});

/** The alert provider's dialog theme: a wider text input once the window is wider than a dialog. */
export const dialogThemeFor = (windowWidth: number): CustomTheme => ({
  dimensions: { textInputStyle: { minWidth: windowWidth > maxWidth ? 400 : 280 } },
});
