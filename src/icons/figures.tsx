/*
 * Holds pattern figures as plain data, moves them with `place`, and turns them into
 * react-native-svg elements with `figureElement`. Coordinates keep full precision while they are
 * placed and are rounded to two decimals only when an element is made. A `line` figure carries no
 * paint of its own, so its stroke comes from the caller at that last step.
 */
import { Circle, Path, Rect } from 'react-native-svg';

// Flat figures of the tile pattern, as data, so that excerpts and the half-turn copy are computed once.
export type Point = readonly [number, number];
export type Segment =
  { op: 'M' | 'L'; to: Point } | { op: 'A'; r: number; large: 0 | 1; sweep: 0 | 1; to: Point } | { op: 'Z' };

type Paint = { fill: string; opacity?: number };
export type Figure =
  | ({ shape: 'circle'; c: Point; r: number } & Paint)
  | ({ shape: 'rect'; at: Point; size: Point } & Paint)
  | ({ shape: 'path'; segments: Segment[] } & Paint)
  | { shape: 'line'; segments: Segment[] };

// A similarity that keeps orientation: uniform scale, optional half turn, then a shift.
export type Placement = { scale: number; turn: boolean; shift: Point };

const move = (p: Point, t: Placement): Point =>
  t.turn
    ? [t.shift[0] - p[0] * t.scale, t.shift[1] - p[1] * t.scale]
    : [t.shift[0] + p[0] * t.scale, t.shift[1] + p[1] * t.scale];

export function place(figure: Figure, t: Placement): Figure {
  // The sweep and large flags pass through unchanged, because neither a half turn nor a positive
  // uniform scale mirrors an arc; only the radius and end point change.
  const segs = (list: Segment[]): Segment[] =>
    list.map((s) =>
      s.op === 'Z' ? s : s.op === 'A' ? { ...s, r: s.r * t.scale, to: move(s.to, t) } : { ...s, to: move(s.to, t) },
    );
  switch (figure.shape) {
    case 'circle':
      return { ...figure, c: move(figure.c, t), r: figure.r * t.scale };
    case 'rect': {
      const a = move(figure.at, t);
      const w = figure.size[0] * t.scale;
      const h = figure.size[1] * t.scale;
      // `at` is the top-left corner, but a half turn makes the moved corner the bottom-right one,
      // so the size is taken off again. With scale 1 and shift [100, 100], a rect at [10, 20] of
      // size [30, 40] first moves to [90, 80] and ends at [60, 40].
      return { ...figure, at: t.turn ? [a[0] - w, a[1] - h] : a, size: [w, h] };
    }
    default:
      return { ...figure, segments: segs(figure.segments) };
  }
}

const n = (v: number) => String(Math.round(v * 100) / 100);
const pt = (p: Point) => `${n(p[0])} ${n(p[1])}`;

function pathData(segments: Segment[]): string {
  return segments
    .map((s) =>
      s.op === 'Z'
        ? 'Z'
        : s.op === 'A'
          ? `A${n(s.r)} ${n(s.r)} 0 ${s.large} ${s.sweep} ${pt(s.to)}`
          : `${s.op}${pt(s.to)}`,
    )
    .join('');
}

export type LineStyle = { stroke: string; strokeWidth: number };

export function figureElement(figure: Figure, key: number, line: LineStyle) {
  const r2 = (v: number) => Math.round(v * 100) / 100;
  switch (figure.shape) {
    case 'circle':
      return (
        <Circle
          key={key}
          cx={r2(figure.c[0])}
          cy={r2(figure.c[1])}
          r={r2(figure.r)}
          fill={figure.fill}
          opacity={figure.opacity}
        />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={r2(figure.at[0])}
          y={r2(figure.at[1])}
          width={r2(figure.size[0])}
          height={r2(figure.size[1])}
          fill={figure.fill}
          opacity={figure.opacity}
        />
      );
    case 'path':
      return <Path key={key} d={pathData(figure.segments)} fill={figure.fill} opacity={figure.opacity} />;
    case 'line':
      // The stroke width is applied here, after placement, so a scaled line does not get thicker
      // or thinner with its points; the caller picks the width that suits its scale.
      return (
        <Path
          key={key}
          d={pathData(figure.segments)}
          stroke={line.stroke}
          strokeWidth={line.strokeWidth}
          strokeMiterlimit={10}
        />
      );
  }
}
