// Draws the app's bitmap pictures into src/assets/images/ (run: node scripts/draw-images.mjs).
// The files are committed; run it again only to change a picture.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const { grain, png } = require('../backend/lib/media');

const SIZE = 64;
const PRIMARY = [247, 93, 93];
const DISABLED = [160, 160, 160];
const WHITE = [255, 255, 255];

/** Distance from (x, y) to the segment from a to b. */
function toSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const ROADS = [
  [
    [0, 20],
    [64, 28],
  ],
  [
    [22, 0],
    [30, 64],
  ],
  [
    [30, 40],
    [64, 58],
  ],
];
const riverY = (x) => 46 + 6 * Math.sin(x / 9);

/** A street map: pale blocks, a park, a river and white roads edged in grey. */
function standardMap(x, y) {
  const road = Math.min(...ROADS.map(([a, b]) => toSegment(x, y, a, b)));
  if (road < 2) return [255, 255, 255];
  if (road < 3) return [205, 203, 196];
  if (Math.abs(y - riverY(x)) < 3) return [170, 205, 240];
  if (x > 38 && y < 18) return [200, 228, 190];
  return [242, 239, 233];
}

/** The same place seen from above: fields, trees, a dark river and grey tracks. */
function satelliteMap(x, y) {
  const g = grain(x, y);
  const road = Math.min(...ROADS.map(([a, b]) => toSegment(x, y, a, b)));
  if (road < 1.5) return [150 + g, 145 + g, 135 + g];
  if (Math.abs(y - riverY(x)) < 3) return [40, 62 + g, 78];
  if (x > 38 && y < 18) return [30 + g, 60 + g, 30];
  return ((x >> 3) + (y >> 4)) % 3 === 0 ? [110 + g, 104 + g, 66] : [62 + g, 88 + g, 48];
}

/** A map pin: a disc over a point, in `colour`, with a white dot; transparent around it. */
function pin(colour, size) {
  const r = size * 0.32;
  const cx = size / 2;
  const cy = size * 0.36;
  return (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const d = Math.hypot(px - cx, py - cy);
    // The point: a triangle from the disc's sides down to the bottom centre.
    const below = py > cy && py < size * 0.95 && Math.abs(px - cx) < (r * (size * 0.95 - py)) / (size * 0.95 - cy);
    if (d < r * 0.38) return [...WHITE, 255];
    if (d < r || below) return [...colour, 255];
    return [0, 0, 0, 0];
  };
}

/** A small block of flats: a façade with windows on a light ground. */
function building(x, y) {
  const inFront = x >= 14 && x < 50 && y >= 10 && y < 58;
  if (!inFront) return [240, 240, 240];
  const inWindow = (x - 14) % 9 > 2 && (x - 14) % 9 < 7 && (y - 10) % 10 > 2 && (y - 10) % 10 < 7 && y < 50;
  if (y >= 50 && x >= 28 && x < 36) return [90, 95, 251];
  return inWindow ? [213, 214, 254] : [90, 95, 251];
}

const pictures = {
  map_default: png(SIZE, SIZE, standardMap),
  map_satellite: png(SIZE, SIZE, satelliteMap),
  map_pin: png(48, 48, pin(PRIMARY, 48), { alpha: true }),
  map_pin_web: png(32, 32, pin(PRIMARY, 32), { alpha: true }),
  map_pin_dis: png(48, 48, pin(DISABLED, 48), { alpha: true }),
  map_pin_dis_web: png(32, 32, pin(DISABLED, 32), { alpha: true }),
  assets: png(SIZE, SIZE, building),
};

const folder = path.join(root, 'src', 'assets', 'images');
for (const [name, data] of Object.entries(pictures)) writeFileSync(path.join(folder, `${name}.png`), data);
console.log(`${Object.keys(pictures).length} pictures in ${path.relative(root, folder)}`);
