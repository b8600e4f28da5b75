// Tiny generated files for the local back end: PNG pictures and a one-page PDF plan.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG whose pixel colours come from `pixel(x, y)` → [r, g, b], or [r, g, b, a] with
 * `{ alpha: true }`.
 */
function png(width, height, pixel, { alpha = false } = {}) {
  const channels = alpha ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8); // 8 bits per channel, RGB or RGBA, no interlace
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * channels + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), start + 1 + x * channels);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A building front: sky over a façade of the given colour with rows of windows. */
function buildingPhoto([r, g, b], width = 160, height = 120) {
  return png(width, height, (x, y) => {
    if (y < height * 0.25) return [150 + (y % 20), 190, 235];
    const inWindow = x % 20 > 6 && x % 20 < 15 && y % 22 > 8 && y % 22 < 18 && y < height * 0.9;
    return inWindow ? [60, 80, 110] : [r, g, b];
  });
}

/** A small, repeatable variation of a pixel's shade. */
const grain = (x, y) => ((x * 73856093) ^ (y * 19349663)) % 17;

/**
 * A map tile for map views that cannot reach a tile server: a light one with a faint grid, or,
 * for the satellite view, dark fields with tracks between them.
 */
function mapTile(kind = 'standard') {
  if (kind === 'satellite') {
    return png(256, 256, (x, y) => {
      if (x % 64 < 2 || y % 64 < 2) return [120, 112, 96];
      const field = ((x >> 6) + (y >> 6)) % 2 === 0;
      const g = grain(x, y);
      return field ? [52 + g, 78 + g, 44] : [86 + g, 92 + g, 58];
    });
  }
  return png(256, 256, (x, y) => (x % 64 === 0 || y % 64 === 0 ? [215, 215, 210] : [238, 236, 230]));
}

/** A valid one-page PDF holding a simple floor plan drawing and a title. */
function floorPlanPdf(title) {
  const safe = title.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const drawing = [
    '2 w 60 120 480 560 re S',
    '60 400 m 340 400 l S 340 120 m 340 680 l S 340 520 m 540 520 l S',
    'BT /F1 20 Tf 60 720 Td (' + safe + ') Tj ET',
    'BT /F1 11 Tf 150 260 Td (Open space) Tj ET BT /F1 11 Tf 400 600 Td (Office) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 600 800] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(drawing)} >>\nstream\n${drawing}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

module.exports = { buildingPhoto, floorPlanPdf, grain, mapTile, png };
