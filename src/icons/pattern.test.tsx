/*
 * Checks the tile pattern where it is used: in full by `WebRightPlaceholder` and as masked
 * excerpts by the four welcome backgrounds. The drawings are called as functions and their trees
 * flattened into painted shapes, which are then counted, grouped by kind and compared with the
 * pattern data. Counts, paint order and the half-turn symmetry are pinned down separately, so an
 * edit to one tile usually has to be matched in several expectations here.
 */
import type { ReactElement } from 'react';
import { ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import { place, type Figure } from './figures';
import { iconSet } from './index';
import { PATTERN, TILE_H, TILE_W, UPPER } from './tilePattern';
import { WebRightPlaceholder } from './WebRightPlaceholder';
import { findAll, paintedShapes, type Shape } from '../../test/drawingTree';

type El = ReactElement<Record<string, unknown>>;
const placeholder = (props: Parameters<typeof WebRightPlaceholder>[0] = {}) => WebRightPlaceholder(props) as El;
/**
 * One decimal is enough to tell the kinds apart and hides floating-point noise; it turns a
 * ground's 149.1 into the same text whatever the last digits are.
 */
const round = (v: unknown) => Math.round(Number(v) * 10) / 10;

// A readable kind for each painted shape: "disc 113 #9A9B98", "rect 56.7x26 #9A9B98 0.5", ...
function kind(s: Shape): string {
  const p = s.props;
  const paint = `${String(s.fill)}${p.opacity ? ` ${String(p.opacity)}` : ''}`;
  // The stroke is tested first because lines and filled paths are both path elements; without this
  // a line would be counted as "path none".
  if (p.stroke) return 'line';
  // The radius is doubled so that the text matches the diameter passed to `disc`: a radius of 56.5
  // reads "disc 113".
  if (s.type === 'circle') return `disc ${round(Number(p.r) * 2)} ${paint}`;
  if (s.type === 'rect') return `rect ${round(p.width)}x${round(p.height)} ${paint}`;
  return `path ${paint}`;
}
const tally = (shapes: Shape[]) =>
  shapes.reduce<Record<string, number>>((t, s) => ({ ...t, [kind(s)]: (t[kind(s)] ?? 0) + 1 }), {});

describe('WebRightPlaceholder', () => {
  it('fills its box and takes out its own three properties', () => {
    const root = placeholder({ preserveAspectRatio: 'xMinYMin slice', borderRadius: 16 }).props;
    expect(root).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 795 595', fill: 'none' });
    expect(root.preserveAspectRatio).toBe('xMinYMin slice');
    // `borderRadius` is meant for the clip rectangle and must not leak through to the root
    // element.
    expect(root).not.toHaveProperty('borderRadius');
  });

  it('takes a given width, height, view box or fill over its own', () => {
    const given = { width: 200, height: 80, viewBox: '0 0 10 10', fill: 'red' };
    expect(placeholder(given).props).toMatchObject(given);
  });

  it.each([
    [undefined, 0],
    [16, 16],
  ])('clips everything to the view box with corner radius %p', (given, radius) => {
    // The undefined row leaves the property out altogether, which tests the default radius of 0
    // rather than an explicit undefined.
    const el = placeholder(given === undefined ? {} : { borderRadius: given });
    const [clip] = findAll(el, ClipPath);
    const [group] = findAll(el, G);
    expect(String(clip.props.id)).toMatch(/^clip0_/);
    expect(group.props.clipPath).toBe(`url(#${String(clip.props.id)})`);
    expect(findAll(clip, Rect)[0].props).toMatchObject({
      width: 795,
      height: 595,
      rx: radius,
      ry: radius,
      fill: 'white',
    });
  });

  it('gives each corner radius its own clip, and the same radius the same clip', () => {
    const id = (p: Parameters<typeof WebRightPlaceholder>[0]) => findAll(placeholder(p), ClipPath)[0].props.id;
    expect(id({ borderRadius: 16 })).not.toBe(id({}));
    // An explicit 0 and a missing radius give the same picture and must share an identifier, so
    // the default has to be filled in before the identifier is made.
    expect(id({ borderRadius: 0 })).toBe(id({}));
    expect(id({ preserveAspectRatio: 'xMinYMin slice', borderRadius: 16 })).toBe(
      id({ preserveAspectRatio: 'xMinYMin slice', borderRadius: 16 }),
    );
  });

  it('holds 128 shapes of the kinds and counts of its design', () => {
    const shapes = paintedShapes(placeholder());
    // The total is 16 grounds, 57 figures of the upper half and 55 turned copies, as two of the 57
    // are not copied.
    expect(shapes).toHaveLength(128);
    const t = tally(shapes);
    // `toMatchObject` ignores additional keys, but the counts listed here add up to 128
    // themselves, which leaves no room for a kind that is not listed. Odd counts come from the
    // exceptions to the copying: 8 light discs of 113 in the upper half and only 7 copies give 15.
    expect(t).toMatchObject({
      'rect 198.8x149.1 #6A6D66': 16,
      'disc 113 #9A9B98': 15,
      'disc 113 #32352F': 8,
      'disc 113 #32352F 0.5': 4,
      'disc 132 #32352F 0.5': 4,
      'disc 78 white': 8,
      'disc 78 #9A9B98': 4,
      'disc 78 black': 2,
      'disc 78 #32352F 0.5': 2,
      'disc 59 #FA5C59': 1,
      'disc 59 #9A9B98': 1,
      'disc 59 #32352F 0.5': 2,
      'disc 47 white': 2,
      'disc 30 #32352F': 4,
      'disc 29 white': 5,
      'disc 24 #6A6D66': 4,
      'path #32352F': 4, // squares with a corner cut away
      'path white': 4, // the pieces a disc shares with them
      'path #32352F 0.5': 2, // quarter rings
      'path black': 2, // quarter discs inside them
      'path #9A9B98': 4, // half discs
      'rect 56.7x26 #9A9B98': 4,
      'rect 56.7x103.7 #9A9B98': 2,
      'rect 103.7x56.7 #9A9B98': 2,
      'rect 43x45 #32352F 0.5': 4,
      line: 18,
    });
    expect(Object.values(t).reduce((a, b) => a + b, 0)).toBe(128);
  });

  it('draws its lines as thin white strokes that paint no fill', () => {
    const lines = paintedShapes(placeholder()).filter((s) => s.props.stroke);
    expect(
      lines.every(
        (s) =>
          s.fill === 'none' &&
          s.props.stroke === 'white' &&
          s.props.strokeWidth === 0.3099 &&
          s.props.strokeMiterlimit === 10,
      ),
    ).toBe(true);
  });

  it('lays its grounds as a 4 × 4 grid from (0, 0.3), painted block by block', () => {
    // Divides each position by the tile size to get its column and row back; x = 596.4 is 3 tiles
    // along, so column 4. The pairs are [column, row], the reverse of the [row, column] pairs in
    // the pattern's own order.
    const grounds = paintedShapes(placeholder())
      .filter((s) => s.type === 'rect' && s.fill === '#6A6D66')
      .map((s) => [Math.round(Number(s.props.x) / TILE_W) + 1, Math.round((Number(s.props.y) - 0.3) / TILE_H) + 1]);
    // [column, row]
    expect(grounds).toEqual([
      [1, 1],
      [2, 1],
      [1, 2],
      [2, 2],
      [3, 2],
      [4, 2],
      [3, 1],
      [4, 1],
      [4, 4],
      [3, 4],
      [4, 3],
      [3, 3],
      [2, 3],
      [1, 3],
      [2, 4],
      [1, 4],
    ]);
  });

  it('repeats the upper half turned about the centre, but for its coral disc, the disc on the centre and one small white disc', () => {
    const text = (f: Figure) =>
      JSON.stringify(f, (_k, v: unknown) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v));
    // A key begins with its row digit, so this keeps rows 3 and 4. Figures are compared as text
    // rounded to two decimals, since turning them leaves small floating-point differences.
    const lower = new Set(PATTERN.filter(({ key }) => Number(key[0]) > 2).map(({ figure }) => text(figure)));
    const upper = Object.values(UPPER).flat();
    // The shift is twice the centre, [397.6, 298.5], written out as numbers so that the test does
    // not lean on the constant it checks.
    const missing = upper.filter(
      ({ figure }) => !lower.has(text(place(figure, { scale: 1, turn: true, shift: [795.2, 597] }))),
    );
    // The order follows the tile keys: the coral disc of tile 11 is missing only because its copy
    // has another fill, while the two figures of tile 22 have no copy.
    expect(missing.map(({ figure }) => ('fill' in figure ? figure.fill : 'line'))).toEqual([
      '#FA5C59',
      '#9A9B98',
      'white',
    ]);
    expect(upper).toHaveLength(57);
  });
});

describe('welcome backgrounds', () => {
  const backgrounds: [string, (p: DrawingProps) => ReactElement, number][] = [
    ['WelcomeBg1SVG', iconSet.WelcomeBg1SVG, 15],
    ['WelcomeBg2SVG', iconSet.WelcomeBg2SVG, 21],
    ['WelcomeBg3SVG', iconSet.WelcomeBg3SVG, 24],
    ['WelcomeBg4SVG', iconSet.WelcomeBg4SVG, 13],
  ];
  // Lines count by their stroke and everything else by its fill, so the "none" fill of a line does
  // not enter the palette.
  const colours = (el: El) =>
    new Set(paintedShapes(el).map((s) => (s.props.stroke ? String(s.props.stroke) : String(s.fill))));

  it.each(backgrounds)('%s draws %i figures through its mask', (_name, d, count) => {
    const el = d({}) as El;
    const [mask] = findAll(el, Mask);
    const [group] = findAll(el, G);
    expect(String(mask.props.id)).toMatch(/^prefix__a_/);
    expect(mask.props).toMatchObject({ x: 0, y: 0, width: 650, height: 616 });
    expect(group.props.mask).toBe(`url(#${String(mask.props.id)})`);
    // White lets the group show through fully inside the panel, and whatever lies outside the
    // panel is hidden.
    expect(findAll(mask, Path)[0].props.fill).toBe('#fff');
    expect(paintedShapes(el)).toHaveLength(count);
  });

  it('shares one panel shape between the four masks, but never an identifier', () => {
    // All four get the same properties, so distinct identifiers can only come from the drawings
    // themselves. If two shared one, a background could pick up the mask of another on the same
    // page.
    const els = backgrounds.map(([, d]) => d({ width: 1300, height: 450 }) as El);
    const panels = new Set(els.map((el) => findAll(findAll(el, Mask)[0], Path)[0].props.d));
    const ids = new Set(els.map((el) => findAll(el, Mask)[0].props.id));
    expect(panels.size).toBe(1);
    expect(ids.size).toBe(4);
  });

  it.each([
    ['WelcomeBg1SVG', iconSet.WelcomeBg1SVG, ['#fff', '#000', '#4E514A']],
    ['WelcomeBg2SVG', iconSet.WelcomeBg2SVG, ['#fff']],
    ['WelcomeBg3SVG', iconSet.WelcomeBg3SVG, ['#fff']],
    ['WelcomeBg4SVG', iconSet.WelcomeBg4SVG, ['#000']],
  ] as [string, (p: DrawingProps) => ReactElement, string[]][])(
    '%s takes the palette of its excerpt',
    (_name, d, extra) => {
      const el = d({}) as El;
      // The three greys are common to all four, and `extra` lists what each excerpt adds. The
      // mask's own white is not counted, or `WelcomeBg4SVG` would show "#fff" too.
      expect([...colours(el)].sort()).toEqual(['#32352F', '#6A6D66', '#9A9B98', ...extra].sort());
      const halfOpaque = paintedShapes(el).filter((s) => s.props.opacity === 0.5);
      expect(halfOpaque.length).toBeGreaterThanOrEqual(2);
      expect(halfOpaque.length).toBeLessThanOrEqual(3);
      expect(halfOpaque.every((s) => s.fill === '#32352F')).toBe(true);
    },
  );

  it('draws its lines 0.31 wide in white', () => {
    const lines = paintedShapes(iconSet.WelcomeBg2SVG({}) as El).filter((s) => s.props.stroke);
    expect(lines.length).toBeGreaterThan(0);
    // Colours are compared as text: these backgrounds write white as "#fff", whereas the
    // placeholder's lines use "white".
    expect(lines.every((s) => s.props.stroke === '#fff' && s.props.strokeWidth === 0.31 && s.fill === 'none')).toBe(
      true,
    );
  });
});
