/*
 * Cuts chosen figures out of the shared pattern, moves and enlarges them, and draws them behind a
 * mask in the shape of the panel. `excerpt` yields plain figure data and `welcomeBackground` turns
 * such data into an SVG element.
 */
import Svg, { G, Mask, Path } from 'react-native-svg';

import { drawingId, type DrawingProps } from './drawing';
import { figureElement, place, type Figure, type Point } from './figures';
import { PATTERN } from './tilePattern';

// The welcome backgrounds are enlarged excerpts of the placeholder's pattern, seen through a panel
// with a flat top and a rounded lower half.
const PANEL = 'M0 0H650V321C650 483.63 504.49 615.47 325 615.47C145.51 615.47 0 483.63 0 321V0Z';
const LINE = { stroke: '#fff', strokeWidth: 0.31 };
const HEX: Record<string, string> = { white: '#fff', black: '#000' };

type Excerpt = { origin: Point; scale: number; keys: string[]; recolour?: Record<string, string> };

/**
 * The result keeps the order of `PATTERN`, not of `keys`, and a key the pattern lacks is skipped
 * silently. With origin [10, 20] and scale 2 the shift is [-20, -40].
 */
export function excerpt({ origin, scale, keys, recolour = {} }: Excerpt): Figure[] {
  const wanted = new Set(keys);
  const shift: Point = [-origin[0] * scale, -origin[1] * scale];
  return PATTERN.filter(({ key }) => wanted.has(key)).map(({ key, figure }) => {
    const moved = place(figure, { scale, turn: false, shift });
    if (moved.shape === 'line') return moved;
    // A recolouring by key wins over the figure's own fill; lines left earlier, so they take none.
    const fill = recolour[key] ?? moved.fill;
    return { ...moved, fill: HEX[fill] ?? fill };
  });
}

export function welcomeBackground(name: string, figures: Figure[], props: DrawingProps) {
  // The caller's props come last and can replace the view box.
  const root = { viewBox: '0 0 650 616', fill: 'none', ...props };
  const mask = drawingId('prefix__a', name, root);
  return (
    <Svg {...root}>
      <Mask id={mask} maskUnits="userSpaceOnUse" x={0} y={0} width={650} height={616}>
        <Path d={PANEL} fill="#fff" />
      </Mask>
      <G mask={`url(#${mask})`}>{figures.map((f, i) => figureElement(f, i, LINE))}</G>
    </Svg>
  );
}
