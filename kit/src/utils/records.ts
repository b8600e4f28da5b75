// Records that come from outside the running app (stored documents, callable answers) are read
// field by field, each through its own schema: a bad field costs that field, never the record,
// and never a crash in a screen that trusts the record's type.
import * as z from 'zod/mini';

import type { Timestamp } from '../services/firestore';
import { logger } from './logger';

/** The fields of a record and the schema of each. */
export type RecordShape = Record<string, z.ZodMiniType>;

/** A record as read: each field valid or absent. */
export type ReadRecord<S extends RecordShape> = { -readonly [K in keyof S]?: z.output<S[K]> };

// Lists and maps whose invalid entries are dropped: a shortened one is reported as a fault.
const collectionsOfEntries = new WeakSet<z.ZodMiniType>();

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function validEntries<T extends z.ZodMiniType>(entry: T, items: readonly unknown[]): z.output<T>[] {
  return items.flatMap((item): z.output<T>[] => {
    const read = entry.safeParse(item);
    return read.success ? [read.data] : [];
  });
}

/** A list whose entries are each checked: those that are not valid entries are dropped. */
export function listOf<T extends z.ZodMiniType>(entry: T) {
  const schema = z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) => validEntries(entry, items)),
  );
  collectionsOfEntries.add(schema);
  return schema;
}

/** A map whose values are each checked: keys with an invalid value are dropped. */
export function mapOf<T extends z.ZodMiniType>(entry: T) {
  const schema = z.pipe(
    z.custom<Record<string, unknown>>(isPlainObject),
    z.transform((items: Record<string, unknown>) => {
      const kept: Record<string, z.output<T>> = {};
      for (const [key, item] of Object.entries(items)) {
        const read = entry.safeParse(item);
        if (read.success) kept[key] = read.data;
      }
      return kept;
    }),
  );
  collectionsOfEntries.add(schema);
  return schema;
}

/** A database timestamp (as the SDK delivers it: something that tells its time). */
export const timestampField = z.custom<Timestamp>(
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Timestamp>).toMillis === 'function' &&
    typeof (value as Partial<Timestamp>).toDate === 'function',
);

/** A whole or fractional number that is finite (the schema library refuses NaN and infinities). */
export const finiteNumber = z.number();

// Each fault of a record is reported once per session, however often the record is read again.
const reported = new Set<string>();

function report(path: string, faults: string[]) {
  const key = `${path}\n${faults.join(',')}`;
  if (reported.has(key)) return;
  reported.add(key);
  logger('malformed record', path, faults);
}

const entryCount = (value: unknown): number =>
  Array.isArray(value) ? value.length : isPlainObject(value) ? Object.keys(value).length : 0;

/**
 * Reads `data` through the schema of each field of `shape`. A field of the wrong type reads as
 * absent; a list or map keeps its valid entries; fields outside the shape are left out. The
 * faults are logged once, with `path` (a document's path, a callable's name).
 */
export function readRecord<S extends RecordShape>(shape: S, data: unknown, path: string): ReadRecord<S> {
  const read: Record<string, unknown> = {};
  if (!isPlainObject(data)) {
    if (data !== undefined) report(path, ['(not a record)']);
    return read as ReadRecord<S>;
  }
  const faults: string[] = [];
  for (const key of Object.keys(shape)) {
    if (!Object.prototype.hasOwnProperty.call(data, key)) continue;
    const value = data[key];
    if (value === undefined) continue;
    const schema = shape[key];
    const result = schema.safeParse(value);
    if (!result.success) {
      faults.push(key);
      continue;
    }
    read[key] = result.data;
    if (collectionsOfEntries.has(schema) && entryCount(result.data) !== entryCount(value)) {
      faults.push(`${key} (entries dropped)`);
    }
  }
  if (faults.length) report(path, faults);
  return read as ReadRecord<S>;
}

/** The entries of a list answer that are valid records; anything else reads as an empty list. */
export function readList<T extends z.ZodMiniType>(entry: T, data: unknown, path: string): z.output<T>[] {
  if (!Array.isArray(data)) {
    if (data !== undefined && data !== null) report(path, ['(not a list)']);
    return [];
  }
  const kept = validEntries(entry, data);
  if (kept.length !== data.length) report(path, ['(entries dropped)']);
  return kept;
}
