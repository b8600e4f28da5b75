/*
 * Holds removeDiacritics and removeDiacriticsFast to one table of results: text comes back
 * lower-cased with the accents of the covered letters gone, and a value that is no string gives an
 * empty text.
 */
import { removeDiacritics, removeDiacriticsFast } from './diacritics';

describe('removeDiacritics', () => {
  it.each([
    ['Élodie Straße', 'elodie strabe'],
    ['ÀÁÂÃÄÅàáâãäå', 'aaaaaaaaaaaa'],
    ['ÒÓÔÕÖØòóôõöø', 'oooooooooooo'],
    ['ÈÉÊËèéêëð', 'eeeeeeeee'],
    ['Çç Ð ÌÍÎÏìíîï', 'cc d iiiiiiii'],
    ['ÙÚÛÜùúûü Ññ Šš Žž', 'uuuuuuuu nn ss zz'],
    ['Ÿÿý', 'yyy'],
    // Outside the table: only lower-cased.
    ['ÝÆŒŁ', 'ýæœł'],
    // A separate combining accent stays.
    ['e\u0301', 'e\u0301'],
    ['Rue de la Paix, 75002', 'rue de la paix, 75002'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    // Both functions run on every row, so a change made to just one of them shows here.
    expect(removeDiacritics(text)).toBe(expected);
    expect(removeDiacriticsFast(text)).toBe(expected);
  });

  it.each([[42], [null], [undefined], [{}]])('gives "" for %p', (value) => {
    expect(removeDiacritics(value)).toBe('');
    expect(removeDiacriticsFast(value)).toBe('');
  });
});
