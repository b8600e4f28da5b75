import type { SvgProps } from 'react-native-svg';

// What every drawing takes: the canvas properties, of which `color` alone is read by the figure.
export type DrawingProps = SvgProps;

// The colours written into the drawings; they match the app theme but never read it.
export const INK = '#32352F';
export const CORAL = '#F75D5D';
export const SALMON = '#FF8F86';
export const MEDIUM = 0.72;
export const DISABLED = 0.38;

/**
 * Identifier of a clip or mask, unique to the drawing and to the properties it is drawn with.
 * On the web every id shares one document, so two drawings drawn differently must not share one;
 * it is derived from the properties (not a counter or a hook) so the drawing stays a plain function.
 */
export function drawingId(base: string, drawing: string, props: object): string {
  return `${base}_${hash(`${drawing}|${stableText(props, new Set())}`)}`;
}

function stableText(value: unknown, seen: Set<object>): string {
  if (typeof value === 'function') return 'ƒ';
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? '~';
  if (seen.has(value)) return '∘';
  seen.add(value);
  if (Array.isArray(value)) return `[${value.map((v) => stableText(v, seen)).join(',')}]`;
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record)
    .filter((k) => record[k] !== undefined)
    .sort();
  return `{${keys.map((k) => `${k}:${stableText(record[k], seen)}`).join(',')}}`;
}

// FNV-1a, 32 bits.
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}
