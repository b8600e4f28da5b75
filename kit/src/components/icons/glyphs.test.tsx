/*
 * Checks the kit's glyph tables as data, then the icon components drawn from them. The data tests
 * compare code points with the whole sets and look up the names that a scan of the source code
 * finds. They compare a filtered list with an empty one, so a failure prints the offending
 * entries. The drawing tests look for the character of the expected code point as text.
 */
import path from 'node:path';
import { Searchbar } from 'react-native-paper';

import { materialCommunityGlyphs, materialGlyphs } from './glyphs';
import { MaterialCommunityIcons, MaterialIcons } from './index';
import { expectConsole } from '../../../test/console';
import { drawnNamesUnder, wholeTables } from '../../../test/glyphNames';
import { render, screen } from '../../../test/render';

/**
 * The keys must match those of `wholeTables`, which is indexed by the same set names.
 */
const tables = { MaterialCommunityIcons: materialCommunityGlyphs, MaterialIcons: materialGlyphs };
/**
 * Checks own properties only, so an inherited name such as `constructor` does not count as a
 * glyph.
 */
const inTable = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);
/**
 * `fromCodePoint` also handles codes above 0xFFFF, which `fromCharCode` would cut to 16 bits.
 */
const glyph = (code: number) => String.fromCodePoint(code);

describe('the glyph tables', () => {
  it.each(Object.entries(tables))('%s gives each name the code point of the whole set', (set, table) => {
    const whole = wholeTables[set as keyof typeof tables];
    // A name absent from the whole set yields undefined there, so it is listed as well.
    expect(Object.entries(table).filter(([name, code]) => whole[name] !== code)).toEqual([]);
  });

  it('hold every glyph that react-native-paper draws in its own controls', () => {
    const paper = path.dirname(require.resolve('react-native-paper/package.json'));
    const drawn = drawnNamesUnder(path.join(paper, 'src', 'components'));
    // The scan reads the controls' code: the check box's, the chip's, the search bar's glyphs.
    expect(drawn.map(({ name }) => name)).toEqual(expect.arrayContaining(['checkbox-marked', 'close', 'magnify']));
    expect(drawn.filter(({ name }) => !inTable(materialCommunityGlyphs, name))).toEqual([]);
  });

  it('hold every glyph that the kit names in its code', () => {
    // Two levels up from this folder is `kit/src`, so the scan starts at the kit's source root.
    const drawn = drawnNamesUnder(path.join(__dirname, '..', '..'));
    expect(drawn.filter(({ name }) => !Object.values(tables).some((table) => inTable(table, name)))).toEqual([]);
  });
});

describe('a glyph set', () => {
  it.each([
    ['MaterialIcons', MaterialIcons, 'warning', materialGlyphs.warning],
    ['MaterialCommunityIcons', MaterialCommunityIcons, 'pencil', materialCommunityGlyphs.pencil],
  ] as const)('%s draws a name of its table from its font', (_set, Set, name, code) => {
    render(<Set name={name as never} size={18} />);
    expect(screen.getByText(glyph(code))).toBeOnTheScreen();
  });

  // These names must stay out of the tables and be drawn by no earlier test here: a set reports
  // each missing name once, so a repeat would give no warning to count.
  it.each([
    ['MaterialIcons', MaterialIcons, 'home'],
    ['MaterialCommunityIcons', MaterialCommunityIcons, 'wifi'],
  ] as const)('%s draws a name outside its table from the whole table, never as "?"', async (set, Set, name) => {
    const warned = expectConsole('warn', `Glyph "${name}" is not in the table`);
    render(<Set name={name as never} size={18} />);
    // Checked right after the first render, before the awaited table can have arrived.
    expect(screen.queryByText('?')).toBeNull();
    expect(await screen.findByText(glyph(wholeTables[set][name]))).toBeOnTheScreen();
    expect(warned).toHaveLength(1);
  });

  it('draws nothing for no name', () => {
    // A missing name counts as being in the table, so it causes no warning and no loading.
    render(<MaterialIcons name={undefined as never} testID="blank" />);
    expect(screen.getByTestId('blank')).toHaveTextContent('');
  });

  it("draws react-native-paper's own glyphs from the kit's table", () => {
    render(<Searchbar value="" onChangeText={() => undefined} />);
    // The material controls hide their drawings from screen readers.
    expect(screen.getByText(glyph(materialCommunityGlyphs.magnify), { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
