// Card grid layout: how many cards per row, and the margins and gutters around them.
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type GridType =
  | 'deprecatedGridScreen'
  | 'fixedGutterNoColumns'
  | 'fixedMarginNoColumns'
  | 'fixedColumnsAndGutter'
  | 'fixedColumnsAndMargin'
  | 'flexibleCardWithFixedHeight'
  | 'flexibleCardWithRatio';

export interface GridOptions {
  /**
   * Any string is accepted, while editors still suggest the known names; an unknown one ends in
   * the default branch below.
   */
  type: GridType | (string & {});
  windowWidth?: number;
  gutter?: number;
  margin?: number;
  columns?: number;
  cardWidth?: number;
  minMargin?: number;
  minGutter?: number;
  minCardWidth?: number;
  cardHeight?: number;
  cardRatio?: number;
}

/**
 * The card size is left out for 'deprecatedGridScreen'; the fixed types give the height 'auto'.
 */
export interface GridLayout {
  margin: number;
  gutter: number;
  columns: number;
  cardWidth?: number;
  cardHeight?: number | 'auto';
}

export interface GridDefaults {
  gutter: number;
  margin: number;
  columns: number;
}

// Fewer than one card fitting still gives one column, so no width is divided by zero.
const fit = (n: number) => Math.max(1, Math.floor(n));

/**
 * The types that take cardWidth from the options; for the others that option is ignored.
 */
const fixedTypes = ['fixedGutterNoColumns', 'fixedMarginNoColumns', 'fixedColumnsAndGutter', 'fixedColumnsAndMargin'];

export function calculateGrid(options: GridOptions, defaults: GridDefaults, windowWidth: number): GridLayout {
  const W = options.windowWidth || windowWidth;
  // Leaves early and ignores a margin option. A gutter of 0 is kept by ??, but columns of 0 fall
  // back to the default through ||.
  if (options.type === 'deprecatedGridScreen') {
    return {
      gutter: options.gutter ?? defaults.gutter,
      margin: defaults.margin,
      columns: options.columns || defaults.columns,
    };
  }
  let gutter = options.gutter ?? defaults.gutter;
  let margin = options.margin ?? defaults.margin;
  let columns = options.columns ?? defaults.columns;
  let cardWidth = fixedTypes.includes(options.type) ? (options.cardWidth ?? 0) : 0;
  let cardHeight: number | 'auto' = 'auto';
  const minMargin = options.minMargin ?? 0;
  const minGutter = options.minGutter ?? 0;
  const minCardWidth = options.minCardWidth ?? 0;

  switch (options.type) {
    case 'fixedGutterNoColumns':
      // Each column counts as a card plus one gutter, with minMargin kept free on both sides. What
      // remains is then split into two equal margins.
      columns = fit((W - 2 * minMargin) / (cardWidth + gutter));
      margin = (W - columns * (cardWidth + gutter)) / 2;
      break;
    case 'fixedMarginNoColumns':
      // The smallest gutter decides how many cards fit; the gutter then grows to fill the row.
      // With W 400, margin 20, cards of 100 and minGutter 10: 360 / 110 gives 3 columns, and 360 /
      // 3 - 100 a gutter of 20.
      columns = fit((W - 2 * margin) / (cardWidth + minGutter));
      gutter = (W - 2 * margin) / columns - cardWidth;
      break;
    case 'fixedColumnsAndGutter':
      // When the cards are too wide for the window, minMargin wins and the row becomes wider than
      // W.
      margin = Math.max((W - columns * (cardWidth + gutter)) / 2, minMargin);
      break;
    case 'fixedColumnsAndMargin':
      gutter = Math.max((W - 2 * margin) / columns - cardWidth, minGutter);
      break;
    case 'flexibleCardWithFixedHeight':
    case 'flexibleCardWithRatio':
      // Counts columns at the smallest card width, then widens the cards to fill the row: 368 /
      // (100 + 8) gives 3 columns, and 368 / 3 - 8 cards of about 114.7.
      columns = fit((W - 2 * margin) / (minCardWidth + gutter));
      cardWidth = (W - 2 * margin) / columns - gutter;
      cardHeight =
        options.type === 'flexibleCardWithRatio'
          ? cardWidth / (options.cardRatio ?? 1)
          : (options.cardHeight ?? 'auto');
      break;
    default:
      console.warn('useGridCalculation: unknown layout type', options);
  }
  return { margin, gutter, columns, cardWidth, cardHeight };
}

export function useGridCalculation(options: GridOptions): GridLayout {
  // A change of window size renders again, so the layout follows a rotation.
  const { width } = useWindowDimensions();
  const { dimensions } = useTheme();
  // Cheap enough to work out on every render.
  return calculateGrid(options, dimensions, width);
}
