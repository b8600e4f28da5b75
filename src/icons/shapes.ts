import type { Figure, Point, Segment } from './figures';

// Builders of the pattern's figures, in absolute coordinates.
type Paint = { fill: string; opacity?: number };

export const disc = (c: Point, across: number, paint: Paint): Figure => ({
  shape: 'circle',
  c,
  r: across / 2,
  ...paint,
});

export const bar = (at: Point, size: Point, paint: Paint): Figure => ({ shape: 'rect', at, size, ...paint });

const M = (to: Point): Segment => ({ op: 'M', to });
const L = (to: Point): Segment => ({ op: 'L', to });
const A = (r: number, sweep: 0 | 1, to: Point, large: 0 | 1 = 0): Segment => ({ op: 'A', r, large, sweep, to });
const Z: Segment = { op: 'Z' };

// Half of a disc whose flat side lies on a tile edge; `towards` is the side the round part faces.
export function halfDisc(c: Point, across: number, towards: 'up' | 'down' | 'left' | 'right', paint: Paint): Figure {
  const r = across / 2;
  const [x, y] = c;
  const ends: Record<typeof towards, [Point, Point]> = {
    up: [
      [x - r, y],
      [x + r, y],
    ],
    down: [
      [x + r, y],
      [x - r, y],
    ],
    left: [
      [x, y + r],
      [x, y - r],
    ],
    right: [
      [x, y - r],
      [x, y + r],
    ],
  };
  const [a, b] = ends[towards];
  return { shape: 'path', segments: [M(a), A(r, 1, b), Z], ...paint };
}

// Quadrant given by the signs of x and y away from the centre (screen coordinates).
type Quadrant = readonly [1 | -1, 1 | -1];

export function quarterRing(c: Point, outer: number, inner: number, q: Quadrant, paint: Paint): Figure {
  const s = q[0] * q[1] > 0 ? 1 : 0;
  const [x, y] = c;
  return {
    shape: 'path',
    segments: [
      M([x + outer * q[0], y]),
      A(outer, s, [x, y + outer * q[1]]),
      L([x, y + inner * q[1]]),
      A(inner, s ? 0 : 1, [x + inner * q[0], y]),
      Z,
    ],
    ...paint,
  };
}

export function quarterDisc(c: Point, r: number, q: Quadrant, paint: Paint): Figure {
  const s = q[0] * q[1] > 0 ? 1 : 0;
  const [x, y] = c;
  return { shape: 'path', segments: [M(c), L([x + r * q[0], y]), A(r, s, [x, y + r * q[1]]), Z], ...paint };
}

/**
 * A square with one corner covered by a disc: the square less the disc, and the piece they share.
 * `corner` says which corner of the square the disc covers; the disc's centre lies at or beyond it.
 */
export function cutSquare(
  at: Point,
  side: number,
  corner: Quadrant,
  disc: { c: Point; r: number },
  square: Paint,
  piece: Paint,
): [Figure, Figure] {
  const [x0, y0] = at;
  const cx = corner[0] > 0 ? x0 + side : x0;
  const cy = corner[1] > 0 ? y0 + side : y0;
  const k: Point = [cx, cy];
  const far: Point = [corner[0] > 0 ? x0 : x0 + side, corner[1] > 0 ? y0 : y0 + side];
  // where the circle meets the square's two edges through the corner
  const dy = Math.sqrt(disc.r ** 2 - (cx - disc.c[0]) ** 2);
  const onVertical: Point = [cx, disc.c[1] + (corner[1] > 0 ? -dy : dy)];
  const dx = Math.sqrt(disc.r ** 2 - (cy - disc.c[1]) ** 2);
  const onHorizontal: Point = [disc.c[0] + (corner[0] > 0 ? -dx : dx), cy];
  const sweep = minorSweep(disc.c, onHorizontal, onVertical);
  const rest: Figure = {
    shape: 'path',
    segments: [
      M(onVertical),
      L([cx, far[1]]),
      L(far),
      L([far[0], cy]),
      L(onHorizontal),
      A(disc.r, sweep, onVertical),
      Z,
    ],
    ...square,
  };
  const shared: Figure = {
    shape: 'path',
    segments: [M(k), L(onHorizontal), A(disc.r, sweep, onVertical), Z],
    ...piece,
  };
  return [rest, shared];
}

// Sweep flag of the shorter arc from a to b around c (a positive cross product turns clockwise on screen).
function minorSweep(c: Point, a: Point, b: Point): 0 | 1 {
  return (a[0] - c[0]) * (b[1] - c[1]) - (a[1] - c[1]) * (b[0] - c[0]) > 0 ? 1 : 0;
}

// A thin line through the points, its bends rounded with the radius.
export function line(points: Point[], radius: number): Figure {
  const segments: Segment[] = [M(points[0])];
  for (let i = 1; i < points.length - 1; i++) {
    const [p, a, b] = [points[i], points[i - 1], points[i + 1]];
    const u = unit([p[0] - a[0], p[1] - a[1]]);
    const v = unit([b[0] - p[0], b[1] - p[1]]);
    const turn = Math.atan2(u[0] * v[1] - u[1] * v[0], u[0] * v[0] + u[1] * v[1]);
    const k = radius * Math.tan(Math.abs(turn) / 2);
    segments.push(L([p[0] - u[0] * k, p[1] - u[1] * k]));
    segments.push(A(radius, turn > 0 ? 1 : 0, [p[0] + v[0] * k, p[1] + v[1] * k]));
  }
  segments.push(L(points[points.length - 1]));
  return { shape: 'line', segments };
}

const unit = (v: Point): Point => {
  const l = Math.hypot(v[0], v[1]);
  return [v[0] / l, v[1] / l];
};
