/*
 * Runs the pure layout calculation, without the hook, on a window 400 wide and one set of theme
 * defaults. Each row of the table names a layout type, its options and the fields that matter for
 * it. A separate test covers a type the calculation does not know, including its console warning.
 */
import { calculateGrid, type GridOptions } from './grid';
import { expectConsole } from '../../test/console';

const theme = { gutter: 16, margin: 16, columns: 4 };
const window = 400;

describe('calculateGrid', () => {
  // In the fixed gutter row, (400 - 2 * 20) / (100 + 10) = 3.27 gives 3 columns, and the 70 left
  // over make two margins of 35. In the narrow rows the computed space is negative, (400 - 3 *
  // 160) / 2 = -40 for the margin, so the minimum is used instead.
  it.each<[string, GridOptions, object]>([
    ['deprecated, gutter 0 kept', { type: 'deprecatedGridScreen', gutter: 0 }, { gutter: 0, margin: 16, columns: 4 }],
    [
      'deprecated, columns 0 -> theme',
      { type: 'deprecatedGridScreen', columns: 0, margin: 3 },
      { gutter: 16, margin: 16, columns: 4 },
    ],
    ['deprecated, columns given', { type: 'deprecatedGridScreen', columns: 2 }, { gutter: 16, margin: 16, columns: 2 }],
    [
      'fixed gutter',
      { type: 'fixedGutterNoColumns', cardWidth: 100, gutter: 10, minMargin: 20 },
      { columns: 3, margin: 35, gutter: 10, cardWidth: 100, cardHeight: 'auto' },
    ],
    [
      'fixed margin',
      { type: 'fixedMarginNoColumns', cardWidth: 100, margin: 20, minGutter: 10 },
      { columns: 3, gutter: 360 / 3 - 100, margin: 20, cardHeight: 'auto' },
    ],
    [
      'fixed columns and gutter, wide',
      { type: 'fixedColumnsAndGutter', cardWidth: 80, columns: 3, gutter: 10, minMargin: 8 },
      { margin: 65, columns: 3 },
    ],
    [
      'fixed columns and gutter, narrow: never under minMargin',
      { type: 'fixedColumnsAndGutter', cardWidth: 150, columns: 3, gutter: 10, minMargin: 8 },
      { margin: 8 },
    ],
    [
      'fixed columns and margin, narrow: never under minGutter',
      { type: 'fixedColumnsAndMargin', cardWidth: 150, columns: 3, margin: 10, minGutter: 6 },
      { gutter: 6 },
    ],
    [
      'flexible with ratio',
      { type: 'flexibleCardWithRatio', margin: 16, gutter: 8, minCardWidth: 100, cardRatio: 2 },
      { columns: 3, cardWidth: 368 / 3 - 8, cardHeight: (368 / 3 - 8) / 2 },
    ],
    [
      'flexible with fixed height',
      { type: 'flexibleCardWithFixedHeight', margin: 16, gutter: 8, minCardWidth: 100, cardHeight: 90 },
      { columns: 3, cardHeight: 90 },
    ],
    [
      'window width option wins',
      { type: 'fixedColumnsAndMargin', windowWidth: 800, cardWidth: 100, columns: 2 },
      { gutter: 284 },
    ],
    [
      'less than one card: one column',
      { type: 'flexibleCardWithRatio', minCardWidth: 500, cardRatio: 1 },
      { columns: 1 },
    ],
  ])('%s', (_, options, expected) => {
    // Compares just the fields a row lists; other fields of the layout may hold anything.
    expect(calculateGrid(options, theme, window)).toMatchObject(expected);
  });

  it('gives the defaults and warns for an unknown type', () => {
    const warned = expectConsole('warn', 'useGridCalculation: unknown layout type');
    // The given gutter of 4 wins over the theme's 16. Here toEqual checks the whole layout, so the
    // card size must be the untouched 0 and 'auto'.
    expect(calculateGrid({ type: 'masonry', gutter: 4 }, theme, window)).toEqual({
      margin: 16,
      gutter: 4,
      columns: 4,
      cardWidth: 0,
      cardHeight: 'auto',
    });
    expect(warned).toEqual([[expect.any(String), { type: 'masonry', gutter: 4 }]]);
  });
});
