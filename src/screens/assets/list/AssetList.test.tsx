/*
 * Renders AssetCard and AssetList inside the app's providers and checks what a user would see or
 * press. Three fixtures cover the main differences between cards: role, photo and value. AssetList
 * doesn't own its selection, so a small harness holds it and copies it to a ref that the tests
 * read after each press. Shared state, such as the selected asset and the search text, is reached
 * through the view that the render helper returns. The scrolling tests build forty plain rows
 * instead of using the fixtures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AssetCard } from './AssetCard';
import { AssetList, type AssetListProps } from './AssetList';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { decorateAsset, type Asset } from '../../../data';

/**
 * The role cases work only if this is the id of the user the render helper signs in, because the
 * list looks up its user's id in each asset's roles.
 */
const ME = 'me';
/**
 * `fields` is spread last and replaces whole keys: a fixture that gives its own roles or location
 * loses the default one entirely.
 */
const asset = (id: string, fields: Asset) =>
  decorateAsset(id, { location: { formatted_address: `${id} street, Paris` }, roles: { [ME]: 'owner' }, ...fields });

/**
 * Owner, with a photo and a value. 'Rivoli' stands in both the name and the address, which the
 * highlighting test counts on.
 */
const rivoli = asset('rivoli', {
  name: 'Rivoli Offices',
  location: { formatted_address: '12 Rue de Rivoli, 75001 Paris' },
  value: { value: 8_500_000, unit: 'EUR', searchValue: 8_500_000 },
  photos1: [{ name: 'front.png', url: 'https://files.example/front.png' }],
});
/**
 * The viewer: the one fixture that loses its check box under limitSelection. It has no photos, and
 * its value of 0 counts as none.
 */
const baker = asset('baker', {
  name: 'Baker Street House',
  value: { value: 0, unit: 'GBP', searchValue: 0 },
  roles: { [ME]: 'viewer' },
});
/**
 * An editor whose first photo has an empty url: the photo list isn't empty, so no placeholder is
 * drawn, yet there is no picture to show either.
 */
const elysees = asset('elysees', {
  name: 'Élysées Flagship',
  roles: { [ME]: 'editor' },
  photos1: [{ name: 'local', url: '' }],
});

/** The list with its selection held as a screen holds it. */
function Harness({
  selectionRef,
  ...props
}: Omit<AssetListProps, 'selectedAssetsIds' | 'setSelectedAssetsIds'> & { selectionRef: { current: string[] } }) {
  const [ids, setIds] = useState<string[]>([]);
  // Without a dependency list this runs after every render, so the ref holds the latest ids once
  // an act has finished.
  useEffect(() => {
    selectionRef.current = ids;
  });
  return <AssetList {...props} selectedAssetsIds={ids} setSelectedAssetsIds={setIds} />;
}

/**
 * `props` and `options` are spread last and override the three fixtures. A test with its own rows
 * passes them twice: as `data` for the list and as `assets` for the shared state.
 */
const renderList = (props: Partial<AssetListProps> = {}, options: AssetScreenOptions = {}) => {
  const selectionRef = { current: [] as string[] };
  const view = renderAssetScreen(
    <Harness selectionRef={selectionRef} data={[rivoli, baker, elysees]} isEmpty={false} {...props} />,
    { assets: [rivoli, baker, elysees], ...options },
  );
  return { ...view, selectionRef };
};

/**
 * Returns null for a card without a box, which the limitSelection cases filter on; `tick` needs
 * the box to be there.
 */
const checkbox = (id: string) => screen.queryByTestId(`asset-checkbox-${id}`);
const tick = (id: string) => act(async () => fireEvent.press(checkbox(id)!));

describe('AssetCard', () => {
  it('shows the first photo, the name, the address and the value in its own currency', async () => {
    renderList();
    const card = within(screen.getByTestId('asset-card-rivoli'));
    expect(card.getByText('Rivoli Offices')).toBeTruthy();
    expect(card.getByText('12 Rue de Rivoli, 75001 Paris')).toBeTruthy();
    expect(card.getByText('€8,500,000.00')).toBeTruthy();
    // The image may hold its source as one object or as an array; wrapping and flattening accepts
    // both.
    expect([card.getByTestId('card-photo').props.source].flat()).toEqual([{ uri: 'https://files.example/front.png' }]);
  });

  it.each([
    ['no photos: the placeholder drawing', 'baker', 'card-placeholder', 'card-photo'],
    ['a first photo without an address: an empty area', 'elysees', undefined, 'card-placeholder'],
  ])('%s', (_, id, shown, absent) => {
    renderList();
    const card = within(screen.getByTestId(`asset-card-${id}`));
    if (shown) expect(card.getByTestId(shown)).toBeTruthy();
    expect(card.queryByTestId(absent)).toBeNull();
    expect(card.queryByTestId('card-photo')).toBeNull();
  });

  // The pattern looks for the amount, the euro sign or a zero anywhere in the card. The name 'Odd'
  // and the address 'odd street, Paris' contain none of them, so a match could only come from a
  // value line.
  it.each([
    ['zero', { value: 0, unit: 'EUR' }],
    ['missing', undefined],
    ['not a number', { value: '12' as never, unit: 'EUR' }],
    ['without a unit', { value: 12, unit: '' as never }],
  ])('shows no value line for a value that is %s', (_, value) => {
    const odd = asset('odd', { name: 'Odd', value: value as never });
    renderAssetScreen(<AssetCard asset={odd} />, { assets: [odd] });
    expect(within(screen.getByTestId('asset-card-odd')).queryByText(/12|€|0/)).toBeNull();
  });

  // Each field breaks a different assumption: a number as the name, an array as the address, a
  // string as the photo list. The unknown unit is still shown, after the grouped amount: 1,200
  // EURO.
  it('survives a selectionRef with fields of the wrong kind and an unknown currency', () => {
    const odd = decorateAsset('odd', {
      name: 42 as never,
      location: { formatted_address: ['x'] as never },
      photos1: 'front.png' as never,
      value: { value: 1200, unit: 'EURO' as never },
    });
    renderAssetScreen(<AssetCard asset={odd} />, { assets: [odd] });
    const card = within(screen.getByTestId('asset-card-odd'));
    expect(card.getByText('1,200 EURO')).toBeTruthy();
    expect(card.getByTestId('card-placeholder')).toBeTruthy();
  });

  it('highlights the search words in the name and the address', async () => {
    const view = renderList();
    await act(async () => view.assets().setSearchInput('rivoli'));
    const card = within(screen.getByTestId('asset-card-rivoli'));
    // Only nodes with a background colour count as marks. One is expected in 'Rivoli Offices' and
    // one in '12 Rue de Rivoli, 75001 Paris'; the lower-case input has to match both.
    const marks = card.getAllByText('Rivoli').filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(marks).toHaveLength(2);
  });

  it('opens the asset view of the pressed card and makes it the selected asset', async () => {
    const view = renderList();
    await act(async () => fireEvent.press(screen.getByLabelText('Baker Street House')));
    expect(view.currentRoute()).toMatchObject({ name: 'AssetView', params: { id: 'baker' } });
    expect(view.assets().selectedAsset).toBe('baker');
  });

  // With its own handler the card must leave the route and the shared selection alone, so both are
  // checked besides the call.
  it('hands the press to the caller when it gives one', async () => {
    const onPress = jest.fn();
    const view = renderAssetScreen(<AssetCard asset={rivoli} onPress={onPress} />, { assets: [rivoli] });
    await act(async () => fireEvent.press(screen.getByLabelText('Rivoli Offices')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe('Screen');
    expect(view.assets().selectedAsset).toBeUndefined();
  });

  // The same asset is selected in all three cases: 400 gives one pane and no tint, 915 gives two
  // panes and tints that card alone.
  it.each([
    [400, 'rivoli', undefined],
    [915, 'rivoli', '#D5D6FE'],
    [915, 'baker', undefined],
  ])('at %p wide, with rivoli shown, the card of %s is tinted %p', (width, id, tint) => {
    renderList({}, { width, selectedAsset: 'rivoli' });
    const content = within(screen.getByTestId(`asset-card-${id}`)).getByTestId('card-content');
    const styles = StyleSheet.flatten(content.props.style);
    expect(styles?.backgroundColor).toBe(tint);
  });
});

describe('AssetList', () => {
  // Both modes get the same first two presses. Multiple goes [rivoli], [rivoli, elysees], then
  // [elysees] once rivoli is pressed again; unique goes [rivoli], [elysees], then [] once elysees
  // is pressed again. The last check reads the box itself, so a list that failed to redraw its
  // cards would show up too.
  it.each<[string, Partial<AssetListProps>]>([
    ['multiple selection appends and removes', {}],
    ['unique selection replaces and empties', { uniqueSelection: true }],
  ])('%s', async (_, props) => {
    const { selectionRef } = renderList(props);
    await tick('rivoli');
    expect(selectionRef.current).toEqual(['rivoli']);
    await tick('elysees');
    expect(selectionRef.current).toEqual(props.uniqueSelection ? ['elysees'] : ['rivoli', 'elysees']);
    await tick(props.uniqueSelection ? 'elysees' : 'rivoli');
    expect(selectionRef.current).toEqual(props.uniqueSelection ? [] : ['elysees']);
    expect(checkbox('elysees')?.props.accessibilityState).toMatchObject({ checked: !props.uniqueSelection });
  });

  // The user is owner of rivoli, viewer of baker and editor of elysees, so baker is the card that
  // the limit and the administrator flag decide about. The labels are compared in list order.
  it.each<[string, boolean, boolean, string[]]>([
    ['without a limit every card', false, false, ['rivoli', 'baker', 'elysees']],
    ['with a limit only owners and editors', true, false, ['rivoli', 'elysees']],
    ['with a limit an administrator on every card', true, true, ['rivoli', 'baker', 'elysees']],
  ])('has a check box %s', (_, limitSelection, isAdmin, expected) => {
    renderList({ limitSelection }, { isAdmin });
    expect(['rivoli', 'baker', 'elysees'].filter((id) => checkbox(id))).toEqual(expected);
    expect(screen.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(
      expected.map((id) => `Select ${[rivoli, baker, elysees].find((a) => a.id === id)!.name}`),
    );
  });

  it.each([
    [false, 'Try to change the filters'],
    [true, 'Create assets directly in this portfolio from here'],
  ])('shows the empty state (portfolio view %p)', (isPortfolioView, subtitle) => {
    renderList({ data: [], isEmpty: true, isPortfolioView });
    expect(screen.getByText('No Assets Found')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId('asset-list')).toBeNull();
  });

  // isEmpty is true as well, so all three outcomes compete and only the error may be drawn.
  it('lets an error win over the empty state and the list', () => {
    renderList({ isEmpty: true, error: { name: 'Portfolio missing', message: 'It was deleted' } });
    expect(screen.getByText('Portfolio missing')).toBeTruthy();
    expect(screen.getByText('It was deleted')).toBeTruthy();
    expect(screen.queryByText('No Assets Found')).toBeNull();
  });

  it('leaves while laid out at no height (covered on the web) and comes back at the row it showed', () => {
    const rows = Array.from({ length: 40 }, (_, i) => asset(`a${i}`, { name: `Asset ${i}` }));
    renderList({ data: rows }, { assets: rows });
    // Fired on the frame, which stays mounted while the list inside it is gone; the list could not
    // report its own return.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('asset-list-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    // Rows are 100 high here, so an offset of 1500 puts row 15 at the top. That index is stored
    // when the height drops to 0 and becomes the starting row when the height returns: a15 is
    // drawn and a0 is not.
    act(() =>
      screen.getByTestId('asset-list').props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: 1500 },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      }),
    );
    layout(0);
    expect(screen.queryByTestId('asset-list')).toBeNull();
    expect(screen.queryByTestId('asset-card-a0')).toBeNull();
    layout(900);
    expect(screen.getByTestId('asset-list')).toBeTruthy();
    expect(screen.getByTestId('asset-card-a15')).toBeTruthy();
    expect(screen.queryByTestId('asset-card-a0')).toBeNull();
  });

  it('in two panes scrolls to the selected asset, far down the list too, and not for one outside it', () => {
    // Rows are 100 high in tests (jest/flashList.js): the list scrolls to a row's index in hundreds.
    const rows = Array.from({ length: 40 }, (_, i) => asset(`a${i}`, { name: `Asset ${i}` }));
    const scrolled: number[] = [];
    // scrollTo takes either an object or a plain number; only the object's y is read here, and
    // 1200 is recorded as row 12.
    const spy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
      scrolled.push((typeof to === 'object' ? (to?.y ?? 0) : 0) / 100);
    });
    const view = renderList({ data: rows }, { assets: rows, width: 915, selectedAsset: 'a12' });
    // It may pass through a nearer offset first; it ends on the row.
    expect(scrolled.at(-1)).toBe(12);
    act(() => view.assets().setSelectedAsset('a30'));
    expect(scrolled.at(-1)).toBe(30);
    // Only scrolls after this point matter: an id that isn't in the data must add none to those
    // already recorded.
    const before = scrolled.length;
    act(() => view.assets().setSelectedAsset('gone'));
    expect(scrolled.slice(before)).toEqual([]);
    // The spy sits on the prototype that every ScrollView shares, so it would otherwise carry over
    // into later tests.
    spy.mockRestore();
  });
});
