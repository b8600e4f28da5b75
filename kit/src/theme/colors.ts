// The kit's default colour set and the colour helper that fades a hex colour.

export const colors = {
  primary: '#2896A5',
  secondary: '#F15249',
  white: {
    header: '#FFF',
    highEmphasis: '#FFF',
    mediumEmphasis: '#FFF',
    disabled: 'rgba(255, 255, 255, 0.5)',
    inactive: 'rgba(255, 255, 255, 0.54)',
  },
  black: {
    shadow: 'rgba(0, 0, 0, 0.14)',
    transparent: 'rgba(0, 0, 0, 0)',
    disabled: 'rgba(0, 0, 0, 0.38)',
    inactive: 'rgba(0, 0, 0, 0.54)',
    separator: 'rgba(0, 0, 0, 0.12)',
    highEmphasis: 'rgba(0, 0, 0, 0.87)',
    progressBar: 'rgba(228, 228, 228, 1)',
    mediumEmphasis: 'rgba(0, 0, 0, 0.60)',
    disabledButton: 'rgba(0, 0, 0, 0.16)',
  },
  surface: {
    header: '#FFF',
    dialogs: '#FFF',
    drawers: '#FFF',
    card: '#FDFDFD',
    chip: '#32352F',
    menu: '#F0F0F0',
    input: '#E8E8E8',
    appUi: '#F0F0F0',
    sheets: '#FAFAFA',
    sideSheets: '#FFF',
    shadows: '#BBBBBB',
    disabled: '#E0E0E0',
    snackbar: '#202020',
    textInput: '#202020',
    textInputDisabled: 'rgba(50, 53, 47, 0.38)',
    progress: {
      border: '#2896A5',
      background: '#E6E6E6',
    },
  },
  error: '#F3684A',
  error2: '#FF0C3E',
  danger: '#FF0C3E',
  accent1: '#5FC9DB',
  accent2: '#FFC114',
  accent3: '#BAC414',
  selection: 'rgba(95,201,219,0.2)',
  overrides: {},
};

const shortHex = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/**
 * A "#RRGGBB" colour (or the short "#RGB" form the theme itself uses) as an rgb() text,
 * or rgba() when a non-zero alpha is given.
 */
export function hexToRGB(hex: string, alpha?: number): string {
  // "#FFF" would otherwise read as NaN channels: widen it to "#FFFFFF" first.
  const full = hex.replace(shortHex, '#$1$1$2$2$3$3');
  const r = parseInt(full.slice(1, 3), 16);
  const g = parseInt(full.slice(3, 5), 16);
  const b = parseInt(full.slice(5, 7), 16);
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}
