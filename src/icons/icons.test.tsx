/*
 * Checks the icon set from the outside: which drawings it exports, what each puts on its root
 * element, how it reacts to a `color`, and how its clip identifiers behave. Most tests call a
 * drawing as a plain function and inspect the element tree it returns, while one mounts each
 * drawing for real. The `roots` and `colours` tables drive the parameterised tests, so a changed
 * default or colour has to be changed in its row too.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ClipPath, G, Rect } from 'react-native-svg';

import type { DrawingProps } from './drawing';
import * as index from './index';
import { LayersSVG } from './LayersSVG';
import { findAll, paintedShapes } from '../../test/drawingTree';

type Drawing = (props: DrawingProps) => ReactElement;
/**
 * Calls the drawing directly instead of rendering it, so the result is its root element with the
 * properties as the drawing set them. This works only while a drawing uses no hooks itself, since
 * React rejects hooks called outside a render.
 */
const draw = (d: Drawing, props: DrawingProps = {}) => d(props) as ReactElement<Record<string, unknown>>;
const { iconSet } = index;

const INK = '#32352F';
/**
 * A colour that appears in no row below, so finding it on a shape proves that it came from the
 * caller.
 */
const PASSED = '#123456';

describe('iconSet', () => {
  it('holds exactly the 25 named drawings', () => {
    // Both lists are sorted, so the order of exports is free, but a missing or an additional name
    // fails the test.
    expect(Object.keys(iconSet).sort()).toEqual(
      [
        'AssetsSVG',
        'BillSVG',
        'Check2SVG',
        'CheckSVG',
        'ClearIcon',
        'ClearSearchSVG',
        'DeleteSelectSVG',
        'DrawBarSVG',
        'FiltersSVG',
        'MapSVG',
        'PlansSVG',
        'PortfolioSVG',
        'RollMeterSVG',
        'SearchIconSVG',
        'ShareSVG',
        'UserSVG',
        'WebRightPlaceholder',
        'Welcome1SVG',
        'Welcome2SVG',
        'Welcome3SVG',
        'Welcome4SVG',
        'WelcomeBg1SVG',
        'WelcomeBg2SVG',
        'WelcomeBg3SVG',
        'WelcomeBg4SVG',
      ].sort(),
    );
    expect(Object.values(iconSet).every((d) => typeof d === 'function')).toBe(true);
    // `LayersSVG` is imported from its own module and must stay out of the index; the tables add
    // it by hand so that it is still tested.
    expect(Object.keys(index)).not.toContain('LayersSVG');
  });

  it.each(Object.entries(iconSet).concat([['LayersSVG', LayersSVG]]))('%s mounts as a component', (_name, D) => {
    // The cast gives the entries one common signature, so that the same three properties can be
    // passed to each of them.
    const Drawing = D as Drawing;
    expect(() => render(<Drawing width={24} height={24} color={INK} />)).not.toThrow();
  });
});

// [name, drawing, default width, height, view box]
const roots: [string, Drawing, number | undefined, number | undefined, string | undefined][] = [
  ['AssetsSVG', iconSet.AssetsSVG, 24, 24, '0 0 24 24'],
  ['BillSVG', iconSet.BillSVG, 24, 24, '0 0 24 24'],
  ['Check2SVG', iconSet.Check2SVG, 24, 24, '0 0 24 24'],
  ['CheckSVG', iconSet.CheckSVG, 20, 20, '0 0 20 20'],
  ['ClearIcon', iconSet.ClearIcon, 24, 24, undefined],
  ['ClearSearchSVG', iconSet.ClearSearchSVG, 24, 24, '0 0 24 24'],
  ['DeleteSelectSVG', iconSet.DeleteSelectSVG, 18, 18, '0 0 18 18'],
  ['DrawBarSVG', iconSet.DrawBarSVG, 24, 24, '0 0 24 24'],
  ['FiltersSVG', iconSet.FiltersSVG, 20, 20, '0 0 20 20'],
  ['MapSVG', iconSet.MapSVG, 20, 20, '0 0 20 20'],
  ['PlansSVG', iconSet.PlansSVG, 24, 24, '0 0 24 24'],
  ['PortfolioSVG', iconSet.PortfolioSVG, 24, 24, '0 0 24 24'],
  ['RollMeterSVG', iconSet.RollMeterSVG, 24, 24, '0 0 24 24'],
  ['SearchIconSVG', iconSet.SearchIconSVG, 24, 24, '0 0 24 24'],
  ['ShareSVG', iconSet.ShareSVG, 24, 24, '0 0 24 24'],
  ['UserSVG', iconSet.UserSVG, 25, 24, '0 0 25 24'],
  ['LayersSVG', LayersSVG, 24, 24, undefined],
  ['Welcome1SVG', iconSet.Welcome1SVG, 115, 114, '0 0 115 114'],
  ['Welcome2SVG', iconSet.Welcome2SVG, 115, 114, '0 0 115 114'],
  ['Welcome3SVG', iconSet.Welcome3SVG, 115, 114, '0 0 115 114'],
  ['Welcome4SVG', iconSet.Welcome4SVG, 115, 114, '0 0 115 114'],
  ['WelcomeBg1SVG', iconSet.WelcomeBg1SVG, undefined, undefined, '0 0 650 616'],
  ['WelcomeBg2SVG', iconSet.WelcomeBg2SVG, undefined, undefined, '0 0 650 616'],
  ['WelcomeBg3SVG', iconSet.WelcomeBg3SVG, undefined, undefined, '0 0 650 616'],
  ['WelcomeBg4SVG', iconSet.WelcomeBg4SVG, undefined, undefined, '0 0 650 616'],
];

describe('root properties', () => {
  // An `undefined` in the row is an expectation as well: the welcome backgrounds must set no width
  // or height, and `ClearIcon` and `LayersSVG` no view box.
  it.each(roots)('%s has its defaults', (_name, d, width, height, viewBox) => {
    const root = draw(d).props;
    expect(root.width).toBe(width);
    expect(root.height).toBe(height);
    expect(root.viewBox).toBe(viewBox);
    expect(root.fill).toBe('none');
  });

  it.each(roots)('%s hands the caller’s properties to its canvas, key by key', (_name, d) => {
    const style = { marginLeft: -4 };
    // Each value differs from the defaults in `roots`, so a property that the drawing drops or
    // overrides shows up. `height` is a string here to check that percentages get through
    // untouched.
    const given = {
      width: 40,
      height: '50%',
      viewBox: '0 0 1 1',
      fill: 'red',
      preserveAspectRatio: 'xMinYMin slice',
      style,
    };
    const root = draw(d, given).props;
    expect(root).toMatchObject(given);
  });

  it('lets a caller resize one side and keep the other default', () => {
    // `UserSVG` suits this case because its default sides differ, 25 by 24. With only the width
    // given, the height must stay 24 and the view box must keep its own 25, not follow the new
    // width.
    expect(draw(iconSet.UserSVG, { width: 32 }).props).toMatchObject({ width: 32, height: 24, viewBox: '0 0 25 24' });
  });
});

// [name, drawing, own colour (undefined: none of its own), follows `color`, fill opacity]
const colours: [string, Drawing, string | undefined, boolean, number | undefined][] = [
  ['AssetsSVG', iconSet.AssetsSVG, '#F75D5D', true, undefined],
  ['BillSVG', iconSet.BillSVG, INK, false, 0.72],
  ['Check2SVG', iconSet.Check2SVG, INK, false, 0.72],
  ['CheckSVG', iconSet.CheckSVG, INK, false, 0.38],
  ['ClearIcon', iconSet.ClearIcon, INK, false, 0.72],
  ['ClearSearchSVG', iconSet.ClearSearchSVG, INK, true, 0.72],
  ['DeleteSelectSVG', iconSet.DeleteSelectSVG, INK, false, 0.38],
  ['DrawBarSVG', iconSet.DrawBarSVG, INK, false, 0.72],
  ['FiltersSVG', iconSet.FiltersSVG, INK, true, undefined],
  ['MapSVG', iconSet.MapSVG, INK, true, undefined],
  ['PlansSVG', iconSet.PlansSVG, INK, false, 0.72],
  ['PortfolioSVG', iconSet.PortfolioSVG, undefined, true, undefined],
  ['RollMeterSVG', iconSet.RollMeterSVG, INK, false, 0.72],
  ['SearchIconSVG', iconSet.SearchIconSVG, INK, true, 0.72],
  ['ShareSVG', iconSet.ShareSVG, INK, true, undefined],
  ['UserSVG', iconSet.UserSVG, undefined, true, undefined],
  ['LayersSVG', LayersSVG, INK, false, 0.72],
  ['Welcome1SVG', iconSet.Welcome1SVG, '#F75D5D', true, undefined],
  ['Welcome2SVG', iconSet.Welcome2SVG, '#FF8F86', true, undefined],
  ['Welcome3SVG', iconSet.Welcome3SVG, '#FF8F86', true, undefined],
  ['Welcome4SVG', iconSet.Welcome4SVG, '#FF8F86', true, undefined],
];

describe('colour modes', () => {
  it.each(colours)('%s without a colour', (_name, d, own, _follows, opacity) => {
    const shapes = paintedShapes(draw(d));
    expect(shapes.length).toBeGreaterThan(0);
    // `s.fill` is the colour in effect, with inheritance resolved, whereas `s.props.fill` is only
    // what the shape sets itself. The search icon test further down relies on that difference.
    for (const s of shapes) {
      // no colour of its own: the shape inherits the root's "none" and paints nothing
      expect(s.fill).toBe(own ?? 'none');
      expect(s.fillOpacity).toBe(opacity);
    }
  });

  it.each(colours)('%s given a colour', (_name, d, own, follows, opacity) => {
    const root = draw(d, { color: PASSED });
    // The root receives `color` even in drawings whose shapes ignore it.
    expect(root.props.color).toBe(PASSED);
    for (const s of paintedShapes(root)) {
      // Rows that do not follow `color` all have a colour of their own, so `own` is never
      // undefined in that branch. The opacity must be the same as without a colour: passing one
      // replaces the fill but not its 0.72 or 0.38.
      expect(s.fill).toBe(follows ? PASSED : own);
      expect(s.fillOpacity).toBe(opacity);
    }
  });

  it.each([iconSet.WelcomeBg1SVG, iconSet.WelcomeBg4SVG, iconSet.WebRightPlaceholder])(
    'a colour changes nothing in %p',
    (d) => {
      // Compares the list of fills in paint order with and without a colour, so no palette has to
      // be repeated here.
      const fills = (props: DrawingProps) => paintedShapes(draw(d as Drawing, props)).map((s) => s.fill);
      expect(fills({ color: PASSED })).toEqual(fills({}));
    },
  );

  it('sets the search icon’s colour and opacity on its group, which its one shape inherits', () => {
    const [group] = findAll(draw(iconSet.SearchIconSVG, { color: PASSED }), G);
    expect(group.props).toMatchObject({ fill: PASSED, fillOpacity: 0.72 });
    // The shape must have no fill of its own, because that would win over the group's and the
    // passed colour would no longer reach it.
    const [shape] = paintedShapes(draw(iconSet.SearchIconSVG));
    expect(shape.props.fill).toBeUndefined();
  });
});

describe('shapes', () => {
  // [name, drawing, shape count, fill rules]
  it.each([
    ['AssetsSVG', iconSet.AssetsSVG, 1, ['evenodd']],
    ['BillSVG', iconSet.BillSVG, 2, ['evenodd', undefined]],
    ['ClearSearchSVG', iconSet.ClearSearchSVG, 1, ['evenodd']],
    ['DeleteSelectSVG', iconSet.DeleteSelectSVG, 1, ['evenodd']],
    ['FiltersSVG', iconSet.FiltersSVG, 1, ['evenodd']],
    ['PlansSVG', iconSet.PlansSVG, 1, ['evenodd']],
    ['SearchIconSVG', iconSet.SearchIconSVG, 1, ['evenodd']],
    ['UserSVG', iconSet.UserSVG, 2, [undefined, 'evenodd']],
    ['LayersSVG', LayersSVG, 2, [undefined, undefined]],
    ['Welcome1SVG', iconSet.Welcome1SVG, 1, ['evenodd']],
    ['Welcome2SVG', iconSet.Welcome2SVG, 1, ['evenodd']],
    ['Welcome3SVG', iconSet.Welcome3SVG, 1, ['evenodd']],
    ['Welcome4SVG', iconSet.Welcome4SVG, 1, [undefined]],
  ] as [string, Drawing, number, (string | undefined)[]][])('%s has %i shape(s)', (_name, d, count, rules) => {
    const shapes = paintedShapes(draw(d, { color: INK }));
    expect(shapes).toHaveLength(count);
    // The rules are compared in paint order. `undefined` means that the shape sets no rule itself,
    // so swapping the two shapes of `BillSVG` would fail as well.
    expect(shapes.map((s) => s.props.fillRule)).toEqual(rules);
  });

  it('paints the banknote before the coin, the head before the ring, the lower layer before the upper', () => {
    // SVG paints later siblings over earlier ones, so the position in this list decides what lies
    // on top. The patterns look for a piece of path data that identifies the expected shape at
    // that position.
    const d = (drawing: Drawing) => paintedShapes(draw(drawing, { color: INK })).map((s) => String(s.props.d));
    expect(d(iconSet.BillSVG)[1]).toMatch(/^M12 10A2 2/);
    expect(d(iconSet.UserSVG)[0]).toMatch(/A3 3/);
    expect(d(LayersSVG)[0]).toMatch(/^M4\.2 13/);
  });
});

describe('clip identifiers', () => {
  // Reads the first clip path, the first group and the first rectangle inside the clip; a drawing
  // that gains an earlier group would make `ref` point at the wrong one.
  const clipOf = (el: ReactElement<Record<string, unknown>>) => {
    const [clip] = findAll(el, ClipPath);
    const [group] = findAll(el, G);
    return { id: String(clip.props.id), ref: group.props.clipPath, rect: findAll(clip, Rect)[0].props };
  };

  it.each([
    ['SearchIconSVG', iconSet.SearchIconSVG, 'prefix__clip0', { x: 4, y: 4, width: 16, height: 16 }],
    ['Welcome2SVG', iconSet.Welcome2SVG, 'prefix__clip0', { x: 19.5, y: 19, width: 76, height: 76 }],
  ] as [string, Drawing, string, object][])('%s clips its group with its own square', (_name, d, base, square) => {
    const { id, ref, rect } = clipOf(draw(d));
    // Both drawings use the same base name, so only the part after the underscore can tell their
    // clips apart.
    expect(id.startsWith(`${base}_`)).toBe(true);
    expect(ref).toBe(`url(#${id})`);
    expect(rect).toMatchObject(square);
  });

  it('is the same for the same properties and differs when they differ', () => {
    const id = (d: Drawing, p: DrawingProps) => clipOf(draw(d, p)).id;
    // Two separate but equal objects must give one identifier, so it has to depend on the content
    // of the properties and be stable from one render to the next.
    expect(id(iconSet.SearchIconSVG, { width: 24 })).toBe(id(iconSet.SearchIconSVG, { width: 24 }));
    expect(id(iconSet.SearchIconSVG, { color: 'red' })).not.toBe(id(iconSet.SearchIconSVG, { color: 'blue' }));
    // The nested objects differ only in a value, so the identifier must take in what `style` holds
    // and not just that it is present.
    expect(id(iconSet.SearchIconSVG, { style: { margin: 1 } })).not.toBe(
      id(iconSet.SearchIconSVG, { style: { margin: 2 } }),
    );
    // With no properties at all the identifiers must still differ, so something of the drawing
    // itself has to go into them.
    expect(id(iconSet.SearchIconSVG, {})).not.toBe(id(iconSet.Welcome2SVG, {}));
  });
});
