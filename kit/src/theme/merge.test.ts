/*
 * Pins how deepMerge layers its sources. A table covers one later value laid over one earlier
 * value, and a longer run covers several sources with gaps between them. The last case writes to
 * the result and checks that the sources stay as they were.
 */
import { deepMerge } from './merge';

describe('deepMerge', () => {
  const fn = () => 1;
  it.each([
    ['undefined keeps the inherited value', { a: 1 }, { a: undefined }, { a: 1 }],
    ['null replaces it', { a: 1 }, { a: null }, { a: null }],
    ['a value replaces a record', { a: { b: 1 } }, { a: 2 }, { a: 2 }],
    ['a record replaces a value', { a: 2 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['records merge key by key', { a: { b: 1, c: 2 } }, { a: { c: 3, d: 4 } }, { a: { b: 1, c: 3, d: 4 } }],
    ['lists merge by position', { l: [1, 2, 3] }, { l: [7, 8] }, { l: [7, 8, 3] }],
    ['list entries merge as records', { l: [{ a: 1, b: 1 }] }, { l: [{ b: 2 }] }, { l: [{ a: 1, b: 2 }] }],
    ['an undefined list entry keeps its place', { l: [1, 2] }, { l: [undefined, 5] }, { l: [1, 5] }],
    ['functions replace', { f: () => 0 }, { f: fn }, { f: fn }],
    ['a new key is added', {}, { a: { b: [1] } }, { a: { b: [1] } }],
  ])('%s', (_label, earlier, later, expected) => {
    expect(deepMerge(earlier, later)).toEqual(expected);
  });

  it('later sources win, and a missing source is skipped', () => {
    // A null or undefined that stands for a whole source is skipped, unlike a null under a key,
    // which replaces the value there.
    expect(deepMerge({ a: 1, b: 1 }, undefined, { b: 2 }, null, { c: 3 })).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('changes no source and shares no record with them', () => {
    const first = { colors: { white: { header: undefined as string | undefined, high: '#FFF' } }, list: [{ a: 1 }] };
    const second = { colors: { primary: '#000' } };
    // Taken before the merge and the writes. JSON leaves out the undefined header, so a shared
    // record would show up later as an added "changed".
    const snapshot = JSON.stringify([first, second]);
    const out = deepMerge<typeof first & typeof second>(first, second);
    out.colors.white.header = 'changed';
    out.list[0].a = 9;
    expect(JSON.stringify([first, second])).toBe(snapshot);
    expect(out.colors.white).not.toBe(first.colors.white);
  });
});
