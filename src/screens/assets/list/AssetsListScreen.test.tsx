/*
 * Mounts the assets list, and then its search header alone, through the shared asset-screen
 * harness and checks both what is drawn and what the providers hold afterwards. A test renders
 * with its options, acts through the small press and search helpers, then reads card ids or asks
 * the returned view for its state. The view's assets, filter and current route are functions, so
 * they are called again after an interaction instead of being kept in a variable. Interactions run
 * inside an async act, which flushes the resulting state updates before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetSearchHeader } from './AssetSearchHeader';
import { AssetsListScreen } from './AssetsListScreen';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { decorateAsset, type Asset } from '../../../data';
import { navigationRef } from '../../../navigation/navigationRef';

const ME = 'me';
/**
 * Extra fields are spread last, so they can replace the name, location or roles as well as add to
 * them.
 */
const asset = (id: string, name: string, address: string, role: string, fields: Asset = {}) =>
  decorateAsset(id, { name, location: { formatted_address: address }, roles: { [ME]: role }, ...fields });

/**
 * Owner and editor may edit, viewer may not, which gives two check boxes out of three cards. The
 * word "quai" occurs in both the name and the address of bourse and nowhere else, and "lyon"
 * occurs in none of them.
 */
const register = [
  asset('rivoli', 'Rivoli Offices', '12 Rue de Rivoli, Paris', 'owner', { classifications: ['office'] }),
  asset('baker', 'Baker Street House', '221 Baker Street, London', 'viewer'),
  asset('bourse', 'Quai de la Bourse', 'Quai de la Bourse, Bordeaux', 'editor', { classifications: ['office'] }),
];

/**
 * Options are spread after the defaults, so a test can pass its own assets or route. Settling
 * matters because the list screen draws a spinner until its first focus effect has run.
 */
const renderScreen = async (options: AssetScreenOptions = {}) => {
  const view = renderAssetScreen(<AssetsListScreen />, { assets: register, route: 'Assets_List', ...options });
  await view.settle();
  return view;
};

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * Ids come back in drawing order. The pattern is anchored and takes lower-case letters only, so a
 * longer test id inside a card is not counted as a card; "asset-card-rivoli" becomes "rivoli".
 */
const cardNames = () =>
  screen.queryAllByTestId(/^asset-card-[a-z]+$/).map((card) => card.props.testID.slice('asset-card-'.length));
/**
 * The field is looked up by its label on each call and throws if it is absent, as it is while an
 * asset is ticked.
 */
const search = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Search assets'), text));

describe('AssetsListScreen', () => {
  it('lists the filtered assets under the search row, with the tab’s header', async () => {
    await renderScreen();
    expect(screen.getByText('Assets')).toBeTruthy();
    expect(cardNames()).toEqual(['rivoli', 'baker', 'bourse']);
    expect(screen.getByText('View map')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New asset' })).toBeTruthy();
  });

  it('narrows the list as the search is typed, highlights the matches, and shows the empty state for no match', async () => {
    const view = await renderScreen();
    await search('quai');
    expect(cardNames()).toEqual(['bourse']);
    // The match is split into a text node of its own, so "Quai" is found by itself, once in the
    // name and once in the address. Filtering on a background colour keeps the highlighted nodes,
    // and typing "quai" in lower case shows that case is ignored.
    const marked = within(screen.getByTestId('asset-card-bourse'))
      .getAllByText('Quai')
      .filter((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(marked).toHaveLength(2);
    await search('lyon');
    expect(screen.getByText('No Assets Found')).toBeTruthy();
    expect(screen.getByText('Try to change the filters')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing has to reach the provider's text, since the filtered list follows that and not the
    // field; the button then has nothing to clear and goes away.
    expect(view.assets().searchInput).toBe('');
    expect(cardNames()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('lets the user tick only the assets they may edit, one at a time, and shows the selection header', async () => {
    await renderScreen();
    // Baker Street House is missing here because its role is viewer.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Select Rivoli Offices',
      'Select Quai de la Bourse',
    ]);
    await press(screen.getByRole('checkbox', { name: 'Select Rivoli Offices' }));
    expect(screen.getByText('1 asset selected')).toBeTruthy();
    // The search row gives way to the list while something is ticked.
    expect(screen.queryByLabelText('Search assets')).toBeNull();
    // A second tick replaces the first, so the count stays at 1 and Rivoli's box is unticked
    // again.
    await press(screen.getByRole('checkbox', { name: 'Select Quai de la Bourse' }));
    expect(screen.getByText('1 asset selected')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Select Rivoli Offices' }).props.accessibilityState.checked).toBe(
      false,
    );

    await press(screen.getByRole('button', { name: 'Clear selection' }));
    expect(screen.getByLabelText('Search assets')).toBeTruthy();
    expect(screen.getByText('Assets')).toBeTruthy();
    expect(screen.queryByText('1 asset selected')).toBeNull();
  });

  it('gives an administrator a check box on every card', async () => {
    await renderScreen({ isAdmin: true });
    // With the administrator flag the viewer role on Baker Street House no longer withholds a box:
    // three instead of two.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('shares the ticked asset, and drops the selection once the screen loses focus', async () => {
    const view = await renderScreen();
    await press(screen.getByRole('checkbox', { name: 'Select Quai de la Bourse' }));
    await press(screen.getByRole('button', { name: 'Share' }));
    expect(view.current()).toBe('ElemShare');
    // The share screen gets its asset through the provider, so the id must be there once the route
    // has changed.
    expect(view.assets().selectedAsset).toBe('bourse');
    await act(async () => navigationRef.goBack());
    expect(view.current()).toBe('Assets_List');
    // Leaving the list emptied its selection, so on return the search row is back and the box is
    // unticked.
    expect(screen.getByLabelText('Search assets')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Select Quai de la Bourse' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('opens an empty asset form from the create button', async () => {
    const view = await renderScreen();
    // An asset is put under edit first; otherwise finding undefined at the end would not show that
    // the button cleared it.
    await act(async () => view.assets().assetToEdit[1]('rivoli'));
    await press(screen.getByRole('button', { name: 'New asset' }));
    expect(view.current()).toBe('CreateAsset');
    expect(view.assets().assetToEdit[0]).toBeUndefined();
  });

  it('offers a guest no create button', async () => {
    await renderScreen({ guest: true });
    expect(screen.queryByRole('button', { name: 'New asset' })).toBeNull();
  });

  // At 400 the tab has one pane and needs a way to the map; at 915 it has two, and the chip is
  // left out.
  it.each([
    [400, true],
    [915, false],
  ])('at %p wide has the "View map" chip: %p', async (width, shown) => {
    const view = await renderScreen({ width });
    expect(screen.queryByText('View map') !== null).toBe(shown);
    if (shown) {
      await press(screen.getByText('View map'));
      expect(view.current()).toBe('Assets_Main');
    }
  });

  it('goes back to the map it was opened over with "View map", rather than opening another', async () => {
    const view = await renderScreen({ openedFrom: 'Assets_Main' });
    await view.open();
    await press(screen.getByText('View map'));
    // The root must hold the one map route again. Pushing a map would leave the first map and the
    // list beneath the new one, three routes in all.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Assets_Main']);
  });

  it('says so when the assets could not be loaded', async () => {
    // The register is empty as well, so both messages could apply; the load error has to win over
    // the empty state.
    await renderScreen({
      assets: [],
      assetsError: { code: 'permission-denied', name: 'FirebaseError', message: 'denied' } as never,
    });
    expect(screen.getByText('Your assets could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No Assets Found')).toBeNull();
  });
});

describe('AssetSearchHeader', () => {
  // Looked up afresh on each call, so it reflects the latest render.
  const chip = () => screen.getByTestId('asset-filter-chip');
  // The colour of the chip's own surface: the nearest one around its touch area.
  const tint = () => {
    // The climb starts at the parent, passes over ancestors without a background and ends with
    // undefined at the root, which then fails the colour comparison as the text "undefined".
    for (let node = chip().parent; node; node = node.parent) {
      const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color) return color;
    }
    return undefined;
  };

  type Filter = ReturnType<ReturnType<typeof renderAssetScreen>['filter']>;
  // Each row gives a name, the expected label, the expected colour and the change to apply. A
  // surface range is two numbers but one criterion, so with one classification it makes "2
  // filters".
  it.each<[string, string, string, (f: Filter) => void]>([
    ['no criterion', 'Filters', '#fff', () => undefined],
    ['one criterion', '1 filter', '#c5c5c5', (f) => f.setSelectedClassifications(['office'])],
    [
      'two criteria',
      '2 filters',
      '#c5c5c5',
      (f) => {
        f.setSelectedClassifications(['office']);
        f.setSurfaceValues([0, 10]);
      },
    ],
  ])('with %s reads %p on %s', async (_, label, background, apply) => {
    const view = renderAssetScreen(<AssetSearchHeader />, { assets: register });
    await act(async () => apply(view.filter()));
    expect(within(chip()).getByText(label)).toBeTruthy();
    expect(String(tint()).toLowerCase()).toBe(background);
  });

  it('reads "Filters" on white again after a reset, and opens the filter screen', async () => {
    const view = renderAssetScreen(<AssetSearchHeader />, { assets: register });
    // A criterion is set first so that the reset has something to undo.
    await act(async () => view.filter().setSelectedPortfolios(['p']));
    await act(async () => view.filter().resetFilterValues());
    expect(within(chip()).getByText('Filters')).toBeTruthy();
    await press(chip());
    expect(view.current()).toBe('AssetsFilter');
  });

  it('shares its text with the providers and clears the selected asset on focus', async () => {
    // Starting with a selected asset makes the undefined after the focus event a real change.
    const view = renderAssetScreen(<AssetSearchHeader />, { assets: register, selectedAsset: 'rivoli' });
    await act(async () => fireEvent(screen.getByLabelText('Search assets'), 'focus'));
    expect(view.assets().selectedAsset).toBeUndefined();
    await search('baker');
    expect(view.assets().searchInput).toBe('baker');
    // The typed text goes through the filter provider too: only baker has it in its name or
    // address.
    expect(view.filter().filteredAssets.map((a) => a.id)).toEqual(['baker']);
  });
});
