/*
 * Builds the figures of the 4 × 4 tile pattern as one flat list in paint order, `PATTERN`.
 * `upperTile` describes the eight tiles of rows 1 and 2, `UPPER` gives their figures keys and
 * copying rules, and `tileFigures` either takes them as they are or turns them to fill rows 3 and
 * 4. The keys rest on a figure's position in its tile's list, so inserting or reordering figures
 * there also shifts the entries that `UNCOPIED` and `RECOLOURED` refer to.
 */
import { place, type Figure, type Point } from './figures';
import { bar, cutSquare, disc, halfDisc, line, quarterDisc, quarterRing } from './shapes';

// The placeholder's pattern: a 4 × 4 grid of tiles whose lower half repeats the upper half turned
// through half a turn about the picture's centre.
const GROUND = '#6A6D66';
const LIGHT = '#9A9B98';
export const CHARCOAL = '#32352F';
const CORAL_ACCENT = '#FA5C59';

export const TILE_W = 198.8;
export const TILE_H = 149.1;
const ORIGIN: Point = [0, 0.3];
/**
 * Where the four middle tiles meet: [397.6, 298.5].
 */
const CENTRE: Point = [ORIGIN[0] + 2 * TILE_W, ORIGIN[1] + 2 * TILE_H];

const lg = { fill: LIGHT };
const ch = { fill: CHARCOAL };
const half = { fill: CHARCOAL, opacity: 0.5 };
const white = { fill: 'white' };
const black = { fill: 'black' };
const ground = { fill: GROUND };

// A figure of the upper half; `copy` false for the two that have no turned copy, `turnedFill` for the one
// whose copy takes another colour.
export type PatternFigure = { key: string; figure: Figure; copy: boolean; turnedFill?: string };

type Tile = { row: number; col: number };
/**
 * A corner of the tile in picture coordinates, with `dx` 1 for the right side and `dy` 1 for the
 * bottom. Rows and columns count from 1, so tile 22 with (1, 1) gives the centre of the picture.
 */
const corner = ({ row, col }: Tile, dx: 0 | 1, dy: 0 | 1): Point => [
  ORIGIN[0] + (col - 1 + dx) * TILE_W,
  ORIGIN[1] + (row - 1 + dy) * TILE_H,
];
/**
 * Takes offsets from the tile's top-left corner. They may be negative or larger than the tile, as
 * in the lines that start at -12 and run on into a neighbour.
 */
const local = ({ row, col }: Tile, x: number, y: number): Point => [
  ORIGIN[0] + (col - 1) * TILE_W + x,
  ORIGIN[1] + (row - 1) * TILE_H + y,
];

/**
 * The list order is the paint order within the tile, and each index becomes part of the figure's
 * key.
 */
function upperTile(t: Tile): Figure[] {
  const at = (x: number, y: number) => local(t, x, y);
  const W = TILE_W;
  const H = TILE_H;
  const id = `${t.row}${t.col}`;
  switch (id) {
    case '11': {
      // The disc's centre lies 5.2 up and left of the square's top-left corner, so the disc bites
      // into that corner. The two resulting pieces follow the coral disc in the list and are
      // painted over it.
      const sq = cutSquare(at(W - 56.6, H - 56.6), 56.6, [-1, -1], { c: at(W - 61.8, H - 61.8), r: 29.5 }, ch, white);
      return [
        disc(corner(t, 0, 0), 113, lg),
        disc(corner(t, 0, 1), 113, ch),
        disc(corner(t, 1, 0), 78, black),
        disc(at(W - 61.8, H - 61.8), 59, { fill: CORAL_ACCENT }),
        ...sq,
        disc(at(88, 42), 30, ch),
        line([at(-12, 76), at(118, 76), at(118, 166)], 22),
      ];
    }
    case '12':
      return [
        disc(corner(t, 0, 0), 132, half),
        disc(corner(t, 1, 0), 113, lg),
        disc(corner(t, 1, 1), 113, ch),
        halfDisc(at(122, H), 105, 'up', lg),
        bar(at(104, 0), [56.7, 26], lg),
        disc(at(42, 112), 29, white),
        line([at(-40, 84), at(52, 84), at(52, 36), at(170, 36), at(170, -12)], 16),
      ];
    case '21':
      return [
        disc(corner(t, 0, 0), 113, half),
        disc(corner(t, 0, 1), 113, lg),
        bar(at(W - 56.7, 0), [56.7, 103.7], lg),
        disc(corner(t, 1, 1), 78, white),
        bar(at(70, 14), [43, 45], half),
        disc(at(98, 104), 47, white),
        disc(at(107, 96), 24, ground),
        line([at(-12, 82), at(58, 82), at(58, 118), at(150, 118), at(150, 160)], 14),
      ];
    case '22':
      // Index 0 is the disc on the centre of the picture, which a half turn maps onto itself; a
      // copy would only paint it a second time. Index 5 is the small white disc that is left
      // uncopied.
      return [
        disc(corner(t, 1, 1), 113, lg),
        disc(corner(t, 1, 0), 113, ch),
        quarterRing(corner(t, 0, 1), 45, 24, [1, -1], half),
        quarterDisc(corner(t, 0, 1), 24, [1, -1], black),
        halfDisc(at(0, 52), 105, 'right', lg),
        disc(at(112, 52), 29, white),
        disc(at(96, 112), 30, ch),
        line([at(150, 162), at(150, 30), at(-70, 30)], 24),
      ];
    case '23':
      return [
        disc(corner(t, 0, 1), 113, half),
        disc(corner(t, 1, 0), 132, half),
        disc(corner(t, 1, 1), 78, white),
        disc(at(W - 24, H - 26), 24, ground),
        bar(at(78, H - 26), [56.7, 26], lg),
        bar(at(44, 26), [43, 45], half),
        line([at(-30, 100), at(40, 100), at(40, 130), at(120, 130)], 12),
      ];
    case '24': {
      const sq = cutSquare(at(0, H - 56.6), 56.6, [1, -1], { c: at(61.8, H - 61.8), r: 29.5 }, ch, white);
      return [
        disc(corner(t, 1, 1), 113, lg),
        disc(corner(t, 1, 0), 113, lg),
        disc(corner(t, 0, 0), 78, lg),
        disc(at(61.8, H - 61.8), 59, half),
        ...sq,
        line([at(-90, 60), at(120, 60), at(120, 160)], 20),
      ];
    }
    case '13':
      return [
        disc(corner(t, 0, 0), 113, lg),
        disc(corner(t, 0, 0), 78, half),
        disc(corner(t, 0, 1), 78, white),
        bar(at(72, 0), [103.7, 56.7], lg),
        line([at(-60, 96), at(96, 96), at(96, 160)], 18),
        line([at(40, -12), at(40, 20), at(150, 20), at(150, 120), at(210, 120)], 10),
      ];
    case '14':
      return [
        disc(corner(t, 1, 0), 113, lg),
        disc(corner(t, 1, 0), 78, white),
        disc(corner(t, 1, 1), 113, ch),
        disc(corner(t, 0, 0), 78, lg),
        disc(at(92, 88), 29, white),
        line([at(-40, 128), at(60, 128), at(60, 60), at(140, 60), at(140, -12)], 16),
      ];
    default:
      return [];
  }
}

// Upper-half figures that are not copied, or copied in another colour.
const UNCOPIED = new Set(['22.0', '22.5']);
const RECOLOURED: Record<string, string> = { '11.3': LIGHT };

export const UPPER: Record<string, PatternFigure[]> = Object.fromEntries(
  [11, 12, 13, 14, 21, 22, 23, 24].map((n) => {
    // Splits the tile number into its digits: 23 becomes row 2, column 3.
    const t = { row: Math.floor(n / 10), col: n % 10 };
    const figures = upperTile(t).map((figure, i) => {
      const key = `${n}.${i}`;
      return { key, figure, copy: !UNCOPIED.has(key), turnedFill: RECOLOURED[key] };
    });
    return [String(n), figures];
  }),
);

/**
 * Sends each point p to shift - p, so a shift of twice the centre leaves the centre where it is:
 * 795.2 - 397.6 = 397.6.
 */
const HALF_TURN = { scale: 1, turn: true, shift: [2 * CENTRE[0], 2 * CENTRE[1]] as Point };

export type KeyedFigure = { key: string; figure: Figure };

function tileFigures(row: number, col: number): KeyedFigure[] {
  const groundRect: KeyedFigure = {
    key: `${row}${col}.ground`,
    figure: bar(corner({ row, col }, 0, 0), [TILE_W, TILE_H], ground),
  };
  if (row <= 2) return [groundRect, ...UPPER[`${row}${col}`].map(({ key, figure }) => ({ key, figure }))];
  // The half turn swaps opposite tiles, and their rows and columns add up to 5. Tile 34 is made
  // from tile 21, and tile 44 from tile 11.
  const source = UPPER[`${5 - row}${5 - col}`];
  return [
    groundRect,
    ...source
      .filter((f) => f.copy)
      .map(({ key, figure, turnedFill }) => {
        const turned = place(figure, HALF_TURN);
        // The copy keeps the index of its source, so '11.3' becomes '44.3', and tile 33 simply has
        // no '33.0' or '33.5'. The `in` test is needed because line figures have no fill to
        // replace.
        return {
          key: `${row}${col}.${key.split('.')[1]}`,
          figure: turnedFill && 'fill' in turned ? { ...turned, fill: turnedFill } : turned,
        };
      }),
  ];
}

// Blocks of two by two, each finished before the next.
const ORDER: [number, number][] = [
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 2],
  [2, 3],
  [2, 4],
  [1, 3],
  [1, 4],
  [4, 4],
  [4, 3],
  [3, 4],
  [3, 3],
  [3, 2],
  [3, 1],
  [4, 2],
  [4, 1],
];

/**
 * The order of tiles is visible in the picture: each tile starts with an opaque ground, which
 * covers whatever earlier tiles have painted into its area. The black disc on the top right corner
 * of tile 11 loses its right half to tile 12 in this way.
 */
export const PATTERN: KeyedFigure[] = ORDER.flatMap(([r, c]) => tileFigures(r, c));
