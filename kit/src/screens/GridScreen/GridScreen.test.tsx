/*
 * Covers the grid from its arithmetic to its drawn cards. The padding helpers are first tested
 * alone and then through the rendered list, where the entries, their keys and their styles must
 * agree. Further tests check which view replaces the list on error, while loading or when empty,
 * and how layout options, render callbacks and colours reach the cards.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { Card } from 'react-native-paper';

import { ErrorScreen } from '../ErrorScreen';
import { paddingCount, paddingKeys, type GridItem } from './gridItems';
import { GridScreen, type GridScreenProps } from './GridScreen';
import { fireEvent, render, screen } from '../../../test/render';

/**
 * The id function lets a test choose identifiers that collide with the keys of padding entries; by
 * default they are card-0, card-1 and so on.
 */
const cards = (n: number, id = (i: number) => `card-${i}`): GridItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: id(i), image: `https://pictures.example/${i}.jpg`, title: `Card ${i}` }));
/**
 * Throws when no list is drawn, so it suits only tests that expect cards; the empty case uses the
 * query form instead.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const paddings = () => screen.queryAllByTestId('grid-padding');
/**
 * Sees real cards only, since padding entries are plain views and are found by their test
 * identifier.
 */
const cardStyles = () => screen.UNSAFE_getAllByType(Card).map((card) => StyleSheet.flatten(card.props.style));

describe('the grid’s last row', () => {
  // Columns are cards, columns and expected padding. For 7 cards in 3 columns, 7 % 3 leaves 1, so
  // 2 entries are needed; for 5 in 4, the rest of 1 needs 3. A full last row and an empty grid
  // need none.
  it.each([
    [7, 3, 2],
    [6, 3, 0],
    [1, 1, 0],
    [5, 4, 3],
    [0, 4, 0],
  ])('%i cards in %i columns get %i padding entries', (n, columns, padding) => {
    expect(paddingCount(n, columns)).toBe(padding);
  });

  it('keys each padding entry apart from the others and from every card', () => {
    // The two cards occupy 'padding-0' and '_padding-0', so the first padding key gains
    // underscores until '__padding-0' is free. The other two are free at the first try.
    const keys = paddingKeys(
      cards(2, (i) => (i === 0 ? 'padding-0' : '_padding-0')),
      3,
    );
    expect(keys).toEqual(['__padding-0', 'padding-1', 'padding-2']);
  });

  it.each<[number, number, number, number]>([
    [7, 3, 2, 3],
    [6, 3, 0, 2],
    [1, 1, 0, 1],
  ])('draws %i cards in %i columns with %i invisible cards, in %i rows', (n, numColumns, padding, rows) => {
    render(<GridScreen data={cards(n, (i) => (i === 0 ? 'padding-0' : `card-${i}`))} numColumns={numColumns} />);
    expect(paddings()).toHaveLength(padding);
    // The list's data includes the padding: 7 cards and 2 entries make 9, which in 3 columns is
    // exactly 3 rows. A missing entry would give a fraction.
    expect(list().props.data.length / numColumns).toBe(rows);
    // Every card of a row takes an equal share, the last one too.
    expect(
      new Set([...cardStyles(), ...paddings().map((p) => StyleSheet.flatten(p.props.style))].map((s) => s.flex)),
    ).toEqual(new Set([1]));
    // One key per entry, though a card's identifier looks like a padding entry's key.
    const { data, keyExtractor } = list().props;
    // The index has to be passed along, because the padding entries are one shared object and only
    // their position tells them apart.
    const keys = (data as GridItem[]).map((item, i) => keyExtractor(item, i));
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('GridScreen states', () => {
  // Each row brings its own check as a function, so its queries run after the render. The first
  // two rows also pass cards, which proves that an error outranks loading and that loading
  // outranks data.
  it.each<[string, Partial<GridScreenProps>, () => void]>([
    [
      'the error view, loading or not',
      { error: { name: 'Oops', message: 'Failed' }, loading: true, data: cards(2) },
      () => {
        expect(screen.UNSAFE_getByType(ErrorScreen).props).toMatchObject({
          title: 'Oops',
          subtitle: 'Failed',
          color: '#123456',
        });
        // The message is no translation key, so it is drawn as it stands.
        expect(screen.getByText('Failed')).toBeTruthy();
      },
    ],
    [
      'a large indicator while loading',
      { loading: true, data: cards(2) },
      () => {
        expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
        expect(screen.UNSAFE_queryAllByType(Card)).toHaveLength(0);
      },
    ],
    [
      'the empty view without cards',
      { data: [] },
      () => {
        expect(screen.getByText('Liste vide')).toBeTruthy();
        // An empty grid must not leave a list mounted behind the message.
        expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
      },
    ],
    ['the empty view without data', {}, () => expect(screen.getByText('Aucun élément trouvé')).toBeTruthy()],
  ])('shows %s', (_l, props, check) => {
    render(<GridScreen color="#123456" {...props} />);
    check();
  });
});

describe('GridScreen cards', () => {
  it('takes the theme’s columns and gutter without options; a gutter of 0 leaves no gaps', () => {
    const { rerender } = render(<GridScreen data={cards(4)} />);
    expect(list().props.numColumns).toBe(4);
    // Half of the theme's gutter of 16, as each card carries half a gutter on every side.
    expect(cardStyles()[0].margin).toBe(8);
    rerender(<GridScreen data={cards(4)} csGutter={0} />);
    // Zero has to count as a given gutter and must not fall back to the theme's.
    expect(cardStyles()[0].margin).toBe(0);
  });

  it('sizes every card from the options', () => {
    render(
      <GridScreen
        data={cards(3)}
        options={{ type: 'fixedColumnsAndGutter', columns: 3, gutter: 10, cardWidth: 100, windowWidth: 400 }}
      />,
    );
    expect(list().props.numColumns).toBe(3);
    // Three cards of 100 with a margin of 5 on both sides take 330 of the 400; the remaining 70 is
    // split into 35 at each edge.
    expect(StyleSheet.flatten(list().props.style).padding).toBe(35);
    expect(cardStyles().map((s) => [s.width, s.margin])).toEqual([
      [100, 5],
      [100, 5],
      [100, 5],
    ]);
  });

  it('draws a card without texts as its picture and its bottom part, and hands a pressed card back', () => {
    const onCardPress = jest.fn();
    const bare = { id: 'bare', image: 'https://pictures.example/bare.jpg' };
    render(
      <GridScreen
        data={[bare]}
        numColumns={1}
        onCardPress={onCardPress}
        imageInnerRender={(item) => <Text>{`inside ${item.id}`}</Text>}
        cardBottomRender={(item) => <Text>{`below ${item.id}`}</Text>}
      />,
    );
    expect(screen.getByText('inside bare')).toBeTruthy();
    expect(screen.getByText('below bare')).toBeTruthy();
    // Title and subtitle are both limited to two lines, so finding no element with that limit
    // means neither was drawn.
    expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 2 })).toHaveLength(0);
    // The pressed text has no handler of its own; the event climbs to the card, which hands back
    // its item.
    fireEvent.press(screen.getByText('below bare'));
    expect(onCardPress).toHaveBeenCalledWith(bare);
  });

  it('draws titles and subtitles in the given colour', () => {
    render(
      <GridScreen data={[{ id: 'a', image: 'x', title: 'Title', subtitle: 'Sub' }]} color="#00FF00" numColumns={1} />,
    );
    for (const text of ['Title', 'Sub']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#00FF00');
      expect(screen.getByText(text).props.numberOfLines).toBe(2);
    }
  });
});
