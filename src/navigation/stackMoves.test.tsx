// Moves between screens through the app's own navigators: each ends on the screen it names, with
// nothing left under it that the user cannot see or that still holds state.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { decorateAsset, type Asset, type PortfolioRecord } from '../data';
import { tabNav } from './rightPane';
import { RootNavigation } from './RootNavigation';
import { renderAssetScreen, type AssetScreenOptions } from '../../test/assetScreens';
import { focusedChain, stackOf } from '../../test/navigation';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../test/carousel').carouselModule);
jest.mock('../data/AssetCommentsProvider', () => jest.requireActual('../../test/commentsStandIn').commentsModule);
// Only `deletePortfolio` is replaced, by one that resolves with nothing; the module's other
// exports stay real.
jest.mock('../data/portfolioWrites', () => ({
  ...jest.requireActual('../data/portfolioWrites'),
  deletePortfolio: jest.fn(async () => undefined),
}));

const ME = 'me';
const asset = (id: string, name: string, lat: number) =>
  decorateAsset(id, { name, coordinates: { lat, lng: 2.35 }, roles: { [ME]: 'owner' } } as Asset);
const assets = [asset('a1', 'Rivoli Offices', 48.86), asset('a2', 'Batignolles Residences', 48.88)];
/**
 * The numbered name is built from the held assets: "Core" with 'a1' and 'a2' becomes "Core (2)",
 * the text by which the tests open it.
 */
const portfolio = (id: string, name: string, held: string[]): PortfolioRecord => ({
  id,
  name,
  numberedName: `${name} (${held.length})`,
  assets: held,
  roles: { [ME]: 'owner' },
  users: { [ME]: { name: 'Ada', email: 'ada@x.co' } },
});
/**
 * Two portfolios, so that a filter set to 'q' beforehand can be told from the 'p' that opening
 * "Core" selects.
 */
const portfolios = [portfolio('p', 'Core', ['a1', 'a2']), portfolio('q', 'Other', ['a2'])];

const MAIN = 'MainNavigator';
/**
 * The map mock's own list of instances. The tests compare its entries by identity and by count, to
 * tell a map that stayed mounted from a new or second one.
 */
const { mapInstances } = jest.requireMock<{ mapInstances: { props: Record<string, unknown> }[] }>('react-native-maps');

/**
 * Draws the whole root navigation with both assets and portfolios and waits for it to settle. The
 * options are spread last, so a test can replace a default or add a start path or a width.
 */
async function renderAppNavigators(options: AssetScreenOptions = {}) {
  const view = renderAssetScreen(<RootNavigation />, {
    navigator: true,
    assets,
    portfolios,
    portfolioRights: { canEdit: true, canDelete: true },
    ...options,
  });
  await view.settle();
  return view;
}

/**
 * The async `act` lets promise callbacks and state updates started by the press run before the
 * test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
const pressTab = (tab: string) => press(screen.getByTestId(`tab-${tab}`));
/**
 * Waits up to four seconds instead of the library's default of one, as a screen may take several
 * steps to appear.
 */
const shown = (testID: string) => screen.findByTestId(testID, {}, { timeout: 4000 });

/**
 * Takes the numbered name, such as "Core (2)", because a text query matches the whole text. It
 * resolves once the portfolio view is there, so callers can press its buttons at once.
 */
async function openPortfolio(name: string) {
  await pressTab('Portfolios_Tab');
  await press(await screen.findByText(name));
  await shown('screen-PortfoliosAssets');
}

/**
 * The search stays within the small map, so no other `native-map` in the tree can take the press
 * or make the match ambiguous.
 */
async function pressSmallMap() {
  const map = await shown('asset-small-map');
  await press(within(map).getByTestId('native-map'));
}

describe('deleting a portfolio', () => {
  it('returns to the list under the view, which leaves the stack and gives the filter back', async () => {
    const view = await renderAppNavigators();
    // A choice made before the view opens: 'q' differs both from an empty filter and from the
    // opened 'p', so its return proves a restore and not a mere reset.
    await act(async () => view.filter().setSelectedPortfolios(['q']));
    await openPortfolio('Core (2)');
    expect(view.filter().selectedPortfolios).toEqual(['p']);

    await press(screen.getByRole('button', { name: 'Portfolio actions' }));
    // The action's label inside it takes the press.
    await press(within(screen.getByRole('button', { name: 'Delete portfolio' })).getByText('Delete portfolio'));
    await press(await screen.findByRole('button', { name: 'Confirm' }));

    // The deletion ends asynchronously, hence the wait. Had the view stayed, the stack would still
    // read "PortfoliosList", "PortfoliosAssets".
    await waitFor(() => expect(stackOf(MAIN, 'Portfolios_Tab')).toEqual(['PortfoliosList']));
    expect(focusedChain()).toEqual([MAIN, 'Portfolios_Tab', 'PortfoliosList']);
    expect(view.filter().selectedPortfolios).toEqual(['q']);
    // The view must not linger and draw its error for a portfolio that is gone.
    expect(screen.queryByText('Error displaying portfolio')).toBeNull();
  });
});

describe("the asset view's small map", () => {
  it('in the assets tab returns to the mounted map, which keeps its map type', async () => {
    const app = await renderAppNavigators();
    await shown('screen-Assets_Main');
    // The satellite type is state chosen on this map, to be looked for again after the way back.
    await press(screen.getByTestId('map-type-button'));
    await press(screen.getByRole('radio', { name: 'Satellite' }));
    // Keeps the instance itself: equal properties alone would not show that the same map is still
    // mounted.
    const map = mapInstances[0];
    expect(map.props.mapType).toBe('satellite');

    await press(screen.getByRole('button', { name: 'View list' }));
    await press(await screen.findByRole('button', { name: 'Batignolles Residences' }));
    await shown('screen-AssetView');
    expect(stackOf(MAIN, 'Assets_Tab')).toEqual(['Assets_Main', 'Assets_List', 'AssetView']);
    await pressSmallMap();

    // Both the list and the asset view must leave: three entries shrink to the map alone, not to
    // the list one step back.
    await waitFor(() => expect(stackOf(MAIN, 'Assets_Tab')).toEqual(['Assets_Main']));
    expect(focusedChain()).toEqual([MAIN, 'Assets_Tab', 'Assets_Main']);
    // One instance left means that the small map is gone and no second full map was added.
    await waitFor(() => expect(mapInstances).toHaveLength(1));
    expect(mapInstances[0]).toBe(map);
    expect(map.props.mapType).toBe('satellite');
    // The mounted map gets this through its route's parameters, which tell it that it was reached
    // from an asset.
    expect(app.currentRoute()?.params).toEqual({ fromAssetView: true });
  });

  it('in the portfolios tab opens the assets tab on its map, though that tab was never shown', async () => {
    // Starting from a path puts the list under the portfolio view, as the next check shows, and
    // leaves the assets tab unopened.
    const app = await renderAppNavigators({ path: 'main/portfolios/portfolioView/p' });
    await waitFor(() => expect(stackOf(MAIN, 'Portfolios_Tab')).toEqual(['PortfoliosList', 'PortfoliosAssets']));
    // An empty stack shows that the assets tab has no state yet, so the move below has to create
    // its map and not go back to one.
    expect(stackOf(MAIN, 'Assets_Tab')).toEqual([]);
    await press(screen.getByRole('button', { name: 'Rivoli Offices' }));
    await shown('screen-AssetView');
    expect(stackOf(MAIN, 'Portfolios_Tab')).toEqual(['PortfoliosList', 'PortfoliosAssets', 'AssetView']);
    await pressSmallMap();

    await waitFor(() => expect(focusedChain()).toEqual([MAIN, 'Assets_Tab', 'Assets_Main']));
    expect(stackOf(MAIN, 'Assets_Tab')).toEqual(['Assets_Main']);
    expect(app.currentRoute()?.params).toEqual({ fromAssetView: true });
    // The asset pressed in the portfolio, "Rivoli Offices", is still the selected one after the
    // change of tab.
    expect(app.assets().selectedAsset).toBe('a1');
  });

  it("in two panes returns to the right pane's map", async () => {
    // This width gives the two-pane layout, where the map and the asset view live in the right
    // pane's own container.
    await renderAppNavigators({ width: 1000 });
    // Read anew on each call, since a move replaces the container's state. It gives undefined
    // while the pane has no navigation or state.
    const pane = () =>
      tabNav()
        ?.getRootState()
        ?.routes.map((route) => route.name);
    await press(await screen.findByRole('button', { name: 'Rivoli Offices' }));
    await waitFor(() => expect(pane()).toEqual(['Assets_Tab', 'AssetView']));
    const map = mapInstances[0];
    await pressSmallMap();

    await waitFor(() => expect(pane()).toEqual(['Assets_Tab']));
    expect(tabNav()!.getCurrentRoute()?.params).toEqual({ fromAssetView: true });
    await waitFor(() => expect(mapInstances).toHaveLength(1));
    expect(mapInstances[0]).toBe(map);
  });
});

describe('"View map" of the portfolio view', () => {
  it("opens the assets tab's map, not a second one over that tab's list", async () => {
    await renderAppNavigators();
    await shown('screen-Assets_Main');
    await press(screen.getByRole('button', { name: 'View list' }));
    await shown('screen-Assets_List');
    // The map under the list, still mounted; the move from the other tab must come back to this
    // very instance.
    const map = mapInstances[0];
    await openPortfolio('Core (2)');
    await press(screen.getByRole('button', { name: 'View map' }));

    await waitFor(() => expect(focusedChain()).toEqual([MAIN, 'Assets_Tab', 'Assets_Main']));
    // The list that lay over the map is gone as well: the tab goes from "Assets_Main",
    // "Assets_List" to its map alone.
    expect(stackOf(MAIN, 'Assets_Tab')).toEqual(['Assets_Main']);
    await waitFor(() => expect(mapInstances).toHaveLength(1));
    expect(mapInstances[0]).toBe(map);
  });
});
