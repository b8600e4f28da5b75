/*
 * Renders the portfolio list and the portfolio view with prepared portfolios, assets and rights,
 * then drives them through presses and typed text as a user would. Only three writes are replaced
 * by mocks, so the screens, dialogs, filter and navigation react together while no portfolio is
 * really created, changed or deleted. By default the mocked creation counts as refused, and the
 * mocked removal and deletion as successful; a test that needs the opposite queues a single result
 * before it renders. Each describe block has its own render helper, which waits until the screen
 * has settled before the test looks at it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PortfolioListScreen } from './PortfolioListScreen';
import { PortfolioViewScreen } from './PortfolioViewScreen';
import { recordLogs } from '../../../kit/test/logs';
import { renderAssetScreen, type AssetScreenOptions } from '../../../test/assetScreens';
import {
  addPortfolio,
  decorateAsset,
  deletePortfolio,
  removeAssetsFromPortfolio,
  type PortfolioRecord,
} from '../../data';

// Jest hoists this call above the imports, so the screens receive the mock too. The other exports
// stay real, and the default `undefined` is what the list screen takes for a refused creation.
jest.mock('../../data/writes', () => ({
  ...jest.requireActual('../../data/writes'),
  addPortfolio: jest.fn(async () => undefined),
}));
// Both resolve by default, which the view treats as success; a failure is queued with
// `mockRejectedValueOnce`.
jest.mock('../../data/portfolioWrites', () => ({
  ...jest.requireActual('../../data/portfolioWrites'),
  removeAssetsFromPortfolio: jest.fn(async () => undefined),
  deletePortfolio: jest.fn(async () => undefined),
}));

const ME = 'me';
// Forgets recorded calls but keeps the implementations from the factories above, so a
// `not.toHaveBeenCalled` speaks of its own test alone.
beforeEach(() => jest.clearAllMocks());
const member = (name: string) => ({ name, email: `${name.toLowerCase()}@x.co` });
/**
 * Builds a record owned by the test user. `assets` and `numberedName` come after the spread of
 * `over`, so the count always matches the assets held: 'Offices' with three identifiers becomes
 * 'Offices (3)', and without any 'Offices (0)'.
 */
const portfolio = (id: string, name: string, over: Partial<PortfolioRecord> = {}): PortfolioRecord => {
  const assets = over.assets ?? [];
  return {
    id,
    name,
    roles: { [ME]: 'owner' },
    users: { [ME]: member('Ada') },
    ...over,
    assets,
    numberedName: `${name} (${assets.length})`,
  };
};
/**
 * Goes through the real `decorateAsset`, so the screens get records shaped as in the app, with the
 * test user's role as the part that varies.
 */
const asset = (id: string, role: string) => decorateAsset(id, { name: `Asset ${id}`, roles: { [ME]: role } });

/**
 * `getByRole` throws when no button, or more than one, has the name, so looking an action up is
 * already an assertion.
 */
const action = (name: string) => screen.getByRole('button', { name });
const pressAction = (name: string) => act(async () => fireEvent.press(action(name)));
/**
 * The async `act` lets promises started by the press, and the state updates that follow them,
 * settle before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * Turns test ids into asset identifiers in rendered order: 'asset-card-a1' gives 'a1'. The
 * anchored pattern leaves out ids with a further part after the identifier, such as another
 * hyphen.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^asset-card-[a-z0-9]+$/).map((c) => c.props.testID.slice('asset-card-'.length));

describe('PortfolioListScreen', () => {
  const renderList = async (options: AssetScreenOptions = {}) => {
    const view = renderAssetScreen(<PortfolioListScreen />, { route: 'PortfoliosList', ...options });
    await view.settle();
    return view;
  };

  it('shows the empty block for a user without portfolios', async () => {
    await renderList();
    expect(screen.getByText('No Portfolios')).toBeTruthy();
    expect(screen.getByText('Create portfolios to organize and share your assets')).toBeTruthy();
  });

  it('lists the portfolios with their counts and opens one, which becomes the displayed portfolio', async () => {
    // 'p2' starts as the displayed portfolio, so finding none after the render proves that the
    // list cleared it. The two portfolios share a name to show that rows are told apart by more
    // than that, and 'gone' is counted although no such asset is supplied.
    const view = await renderList({
      portfolios: [portfolio('p1', 'Offices', { assets: ['a', 'b', 'gone'] }), portfolio('p2', 'Offices')],
      displayedPortfolioId: 'p2',
    });
    // Each visit of the list forgets the displayed portfolio.
    expect(view.portfolios().displayedPortfolioId).toBeUndefined();
    expect(screen.getByText('Offices (3)')).toBeTruthy();
    expect(screen.getByText('Offices (0)')).toBeTruthy();
    await press(screen.getByText('Offices (3)'));
    expect(view.currentRoute()).toMatchObject({ name: 'PortfoliosAssets', params: { id: 'p1' } });
    expect(view.portfolios().displayedPortfolioId).toBe('p1');
  });

  // Each row gives the typed name, whether the dialog lets it through, and whether the write is
  // then refused. The rows with 300 and 301 characters sit on both sides of the upper limit.
  it.each([
    ['two characters cannot be confirmed', 'ab', false, false],
    ['three blanks can, stored as typed', '   ', true, false],
    ['a refused write shows a snackbar', 'Offices', true, true],
    ['300 characters can', 'a'.repeat(300), true, false],
    ['301 characters cannot, and stay typed', 'a'.repeat(301), false, false],
  ])('creates from a typed name: %s', async (_, name, created, refused) => {
    // Queued only when the write will really be called and should succeed. Clearing mocks does not
    // drop queued results, so one queued for a name that cannot be confirmed would leak into a
    // later test.
    if (created && !refused)
      jest.mocked(addPortfolio).mockResolvedValueOnce({ id: 'new' } as Awaited<ReturnType<typeof addPortfolio>>);
    await renderList();
    await press(screen.getByRole('button', { name: 'Create portfolio' }));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), name));
    const create = screen.getByRole('button', { name: 'Create' });
    expect(create.props.accessibilityState?.disabled ?? false).toBe(!created);
    // Pressed even when disabled, to show that the press then has no effect: no write, and the
    // typed text is still in the field.
    await press(create);
    expect(screen.queryByText('At most 300 characters') !== null).toBe(name.length > 300);
    if (!created) {
      expect(addPortfolio).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Name').props.value).toBe(name);
      return;
    }
    await waitFor(() =>
      expect(addPortfolio).toHaveBeenCalledWith({
        name,
        roles: { [ME]: 'owner' },
        assets: [],
        users: { [ME]: { name: 'Ada Lovelace', email: `${ME}@example.com` } },
      }),
    );
    if (refused) expect(await screen.findByText('The portfolio could not be created')).toBeTruthy();
    else expect(screen.queryByText('The portfolio could not be created')).toBeNull();
  });
});

describe('PortfolioViewScreen', () => {
  const logs = recordLogs();
  // 'a2' is visible but not held, while the portfolio below also holds 'unseen', which is not
  // among these assets. That separates the cards shown (two) from the count in the title (three).
  const assets = [asset('a1', 'owner'), asset('a2', 'viewer'), asset('a3', 'editor')];
  const shared = portfolio('p', 'Core', {
    assets: ['a3', 'a1', 'unseen'],
    users: { [ME]: member('Ada'), b: member('Bob'), c: member('Cid') },
  });
  const routeNames = (view: { navigation: { getState: () => { routes: { name: string }[] } | undefined } }) =>
    view.navigation.getState()?.routes.map((r) => r.name);
  // Opened alone, as from a link: the view puts the list under itself.
  const renderView = async (options: AssetScreenOptions = {}) => {
    // The options are spread last, so a test can replace any default, including `params` with
    // `undefined`.
    const view = renderAssetScreen(<PortfolioViewScreen />, {
      route: 'PortfoliosAssets',
      assets,
      portfolios: [shared, portfolio('q', 'Other')],
      params: { id: 'p' },
      portfolioRights: { canEdit: true, canDelete: true },
      ...options,
    });
    // The list is put underneath from a timer, after the first render, so the route stack has to
    // be awaited before anything else is checked.
    await waitFor(() => expect(routeNames(view)).toEqual(['PortfoliosList', 'PortfoliosAssets']));
    await view.settle();
    return view;
  };

  it('lists the visible assets it holds, titled with the count of all, and pins the filter while mounted', async () => {
    const view = await renderView();
    // The cards follow the order of the user's assets and not the portfolio's own, which is 'a3',
    // 'a1', 'unseen'.
    expect(cardNames()).toEqual(['a1', 'a3']);
    expect(screen.getAllByText('Core (3)').length).toBeGreaterThan(0);
    expect(view.filter().selectedPortfolios).toEqual(['p']);
    // Members but the owner.
    expect(screen.getByRole('button', { name: 'Members' })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The view opened alone, then got the list under it: going back reaches the list.
    await act(async () => view.back());
    expect(view.current()).toBe('PortfoliosList');
    expect(view.filter().selectedPortfolios).toEqual([]);
  });

  it('pins the filter to the portfolio once known, clearing the rest, and gives the earlier choice back on leaving', async () => {
    // Without an id in the route nothing is displayed yet, so the pin waits. That leaves time to
    // choose 'q' first, which is the value the view must save and later restore.
    const view = await renderView({ params: undefined });
    await act(async () => {
      view.filter().setSelectedPortfolios(['q']);
    });
    await act(async () => view.portfolios().setDisplayedPortfolioId('p'));
    expect(view.filter().selectedPortfolios).toEqual(['p']);
    expect(cardNames()).toEqual(['a1', 'a3']);
    await act(async () => view.back());
    expect(view.filter().selectedPortfolios).toEqual(['q']);
  });

  it('offers nothing but the error state without a displayed portfolio, even to an administrator', async () => {
    // The id matches none of the portfolios, so `displayedPortfolio` stays undefined. The actions
    // and the members button both depend on it, whatever the rights.
    await renderView({ params: { id: 'missing' }, isAdmin: true });
    expect(screen.getByText('Error displaying portfolio')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Portfolio actions' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Members' })).toBeNull();
  });

  it('refuses to share a portfolio holding an asset the user only views', async () => {
    // With edit access denied, the members button opens the explanation in place of the share
    // screen, so the route must not change.
    const view = await renderView({ hasEditAccess: false });
    await press(screen.getByRole('button', { name: 'Members' }));
    expect(screen.getByText('Cannot share portfolio')).toBeTruthy();
    expect(view.current()).toBe('PortfoliosAssets');
  });

  it('removes the selected assets by identifier, and does nothing with an empty selection', async () => {
    await renderView();
    await press(screen.getByRole('button', { name: 'Portfolio actions' }));
    await pressAction('Remove selected assets');
    // The first press happens with nothing ticked. This has to be checked before the selection
    // below, since the later press does call the mock.
    expect(removeAssetsFromPortfolio).not.toHaveBeenCalled();
    await press(screen.getByRole('checkbox', { name: 'Select Asset a3' }));
    expect(screen.getByText('1 asset selected')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Portfolio actions' }));
    await pressAction('Remove selected assets');
    expect(removeAssetsFromPortfolio).toHaveBeenCalledWith('p', ['a3']);
  });

  it('shows a failed removal', async () => {
    jest.mocked(removeAssetsFromPortfolio).mockRejectedValueOnce(new Error('refused'));
    await renderView();
    await press(screen.getByRole('checkbox', { name: 'Select Asset a1' }));
    await press(screen.getByRole('button', { name: 'Portfolio actions' }));
    await pressAction('Remove selected assets');
    expect(await screen.findByText('The assets could not be removed from the portfolio')).toBeTruthy();
    expect(logs.mock.calls.map(([label]) => label)).toContain('update portfolio error');
  });

  it.each([
    ['succeeds: back to the list', undefined, 'PortfoliosList'],
    ['fails: a snackbar, and the view stays', new Error('Request timeout'), 'PortfoliosAssets'],
  ])('awaits the deletion, which %s', async (_, failure, route) => {
    // Queued before the render and used up by the one deletion, so the other row keeps the
    // resolving default.
    if (failure) jest.mocked(deletePortfolio).mockRejectedValueOnce(failure);
    const view = await renderView();
    await press(screen.getByRole('button', { name: 'Portfolio actions' }));
    await pressAction('Delete portfolio');
    expect(screen.getByText('Delete Core?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirming the dialog only starts the deletion; the route is checked after the call was
    // seen, so staying on the view in the failing row is not mistaken for a deletion that never
    // began.
    await waitFor(() => expect(deletePortfolio).toHaveBeenCalledWith('p'));
    await waitFor(() => expect(view.current()).toBe(route));
    if (failure) expect(await screen.findByText('The portfolio could not be deleted')).toBeTruthy();
  });

  it('offers deletion to those who may delete only', async () => {
    // Only the right to delete is withdrawn from the defaults, so the group itself still appears
    // and just its last entry is missing.
    await renderView({ portfolioRights: { canEdit: true, canDelete: false } });
    await press(screen.getByRole('button', { name: 'Portfolio actions' }));
    expect(action('Add existing assets')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete portfolio' })).toBeNull();
  });
});
