// The theme's layering rule: later sources win key by key, records and lists merge
// recursively (lists by position), undefined keeps what is there, null replaces it.
import { isValidElement } from 'react';

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  if (value === null || typeof value !== 'object' || isValidElement(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(source)) {
    const out: unknown[] = Array.isArray(target) ? [...target] : [];
    source.forEach((item, i) => {
      out[i] = mergeValue(out[i], item);
    });
    return out;
  }
  if (isRecord(source)) {
    const out: Rec = isRecord(target) ? { ...target } : {};
    for (const key of Object.keys(source)) out[key] = mergeValue(out[key], source[key]);
    return out;
  }
  return source;
}

/** Deep-merges the sources, left to right, into a new record; no source is changed. */
export function deepMerge<T>(...sources: unknown[]): T {
  return sources.reduce<unknown>((acc, source) => (isRecord(source) ? mergeValue(acc, source) : acc), {}) as T;
}
