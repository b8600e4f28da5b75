/*
 * Checks the search over row titles, the empty view, and what a row draws and does when pressed.
 * The search tests type into the bar and compare the titles still on the screen with the expected
 * ones.
 */
import { Text } from 'react-native';

import { ListScreen, type ListEntry } from './ListScreen';
import { act, fireEvent, render, screen } from '../../../test/render';

const entries: ListEntry[] = [
  { id: '1', title: 'Château Margaux', description: 'Bordeaux' },
  { id: '2', title: 'Maison Rouge' },
  { id: '3', title: 'Villa Bleue' },
];
/**
 * Gives the search bar a text of its own, which the helper below also uses to find it.
 */
const translation = { fr: { Wines: { placeholder: 'Chercher un vin' } } };
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Chercher un vin'), text));
/**
 * Tests the three entries plus one that appears only in the changed data. concat builds a new
 * array, so the shared entries stay as they are.
 */
const titles = () =>
  entries
    .concat({ id: '4', title: 'Maison Neuve' })
    .map((e) => e.title)
    .filter((t) => screen.queryByText(t));

describe('ListScreen search', () => {
  it.each<[string, string, string[]]>([
    ['keeps titles holding the text in any case', 'MAISON', ['Maison Rouge']],
    ['tests a plain substring, accents included', 'château', ['Château Margaux']],
    ['shows every entry for an empty text', '', ['Château Margaux', 'Maison Rouge', 'Villa Bleue']],
  ])('%s', async (_l, text, shown) => {
    render(<ListScreen data={entries} ns="Wines" />, { translation });
    // A first search narrows the list, so the empty text in the third row is a real change that
    // must bring all entries back.
    await search('x');
    await search(text);
    expect(titles()).toEqual(shown);
  });

  it('shows the empty view when nothing matches', async () => {
    render(<ListScreen data={entries} ns="Wines" />, { translation });
    await search('zzz');
    expect(screen.getByText('Liste vide')).toBeTruthy();
  });

  it('follows a change of the data at once, under a search too', async () => {
    const { rerender } = render(<ListScreen data={entries} ns="Wines" />, { translation });
    await search('maison');
    // The new data drops "Maison Rouge" and adds "Maison Neuve" while the search text stays
    // "maison", so only the new entry may show.
    rerender(<ListScreen data={[...entries.slice(0, 1), { id: '4', title: 'Maison Neuve' }]} ns="Wines" />);
    expect(titles()).toEqual(['Maison Neuve']);
  });
});

describe('ListScreen rows', () => {
  it('draws the description, the right part, and runs the row’s own press', () => {
    const onPress = jest.fn();
    render(<ListScreen data={[{ ...entries[0], onPress, right: () => <Text>12 €</Text> }]} />);
    expect(screen.getByText('Bordeaux')).toBeTruthy();
    expect(screen.getByText('12 €')).toBeTruthy();
    fireEvent.press(screen.getByText('Château Margaux'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reads its placeholder in its own namespace', () => {
    render(<ListScreen data={entries} />);
    // With no namespace and no such text in the tables, the translation gives back the key itself.
    expect(screen.getByPlaceholderText('placeholder')).toBeTruthy();
  });
});
