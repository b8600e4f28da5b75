/*
 * Checks the font-face rules made from the font table, and that the table and the bundled files
 * match. A simple function stands in for the asset lookup.
 */
import { fontFaceRules } from './fontFaces';
import { fontFiles, fontTable } from '../../fonts';

describe('font faces', () => {
  // Rules are joined by line breaks, so splitting gives one entry per font file.
  const rules = fontFaceRules(fontTable, (file) => `/assets/${file}.ttf`).split('\n');

  it('registers the nine files under their family and weight', () => {
    expect(rules).toHaveLength(9);
    expect(rules).toContain(
      '@font-face{font-family:"Comfortaa";src:url("/assets/Comfortaa-Medium.ttf") format("truetype");font-weight:600;font-style:normal;font-display:swap;}',
    );
    // The weights come out in the order of the table's entries, not sorted.
    expect(
      rules.filter((rule) => rule.includes('"EncodeSans"')).map((rule) => /font-weight:(\d+)/.exec(rule)?.[1]),
    ).toEqual(['900', '700', '800', '500', '400', '600']);
  });

  it('ships a file for every entry of the table', () => {
    const files = Object.values(fontTable)
      .flat()
      .map(({ file }) => file);
    expect(files.filter((file) => fontFiles[file] === undefined)).toEqual([]);
    // Equal sorted lists also rule out a bundled file that no entry uses and a file listed twice.
    expect(Object.keys(fontFiles).sort()).toEqual([...files].sort());
  });

  it('leaves out a file it cannot find', () => {
    expect(fontFaceRules({ Comfortaa: [{ file: 'Missing', weight: 400 }] }, () => undefined)).toBe('');
  });
});
