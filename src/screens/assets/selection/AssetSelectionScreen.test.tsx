/*
 * Runs the asset selection screen inside a navigator with a small register and one displayed
 * portfolio, and checks which assets it offers and what it writes. The write is mocked, so a test
 * reads the chosen ids from its calls and the outcome from the current route. The cases vary the
 * number of portfolio users and the edit access, which decide whether a selection is accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AssetSelectionScreen } from './AssetSelectionScreen';
import { recordLogs } from '../../../../kit/test/logs';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { addAssetsToPortfolio, decorateAsset, type PortfolioRecord } from '../../../data';

// Only the write is replaced, by one that succeeds; the rest of the module stays real.
jest.mock('../../../data/portfolioWrites', () => ({
  ...jest.requireActual('../../../data/portfolioWrites'),
  addAssetsToPortfolio: jest.fn(async () => undefined),
}));

const ME = 'me';
const asset = (id: string, name: string, role = 'owner') => decorateAsset(id, { name, roles: { [ME]: role } });
/**
 * The user merely views Bravo, and Charlie is already in the default portfolio, so a, b and d are
 * on offer.
 */
const register = [asset('a', 'Alpha'), asset('b', 'Bravo', 'viewer'), asset('c', 'Charlie'), asset('d', 'Delta')];
/**
 * The first user is the signed-in one, the others are made up: 1 gives a portfolio of the user
 * alone, 3 gives me, u1 and u2, which makes it shared.
 */
const portfolio = (users: number, assets: string[] = ['c']): PortfolioRecord => ({
  id: 'p',
  name: 'Core',
  numberedName: `Core (${assets.length})`,
  assets,
  roles: { [ME]: 'owner' },
  users: Object.fromEntries(
    Array.from({ length: users }, (_, i) => [i ? `u${i}` : ME, { name: `U${i}`, email: `u${i}@x.co` }]),
  ),
});

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * The pattern accepts only lower-case letters after the prefix, so a test id with a further
 * hyphenated part is not counted as a card.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^asset-card-[a-z]+$/).map((c) => c.props.testID.slice('asset-card-'.length));
const tick = (name: string) => press(screen.getByRole('checkbox', { name: `Select ${name}` }));
const selectButton = () => screen.getByRole('button', { name: 'Select' });

/**
 * The options are spread last and so replace the defaults. The screen is opened and settled before
 * the view is returned, so tests can query it at once.
 */
const renderSelection = async (options: AssetScreenOptions = {}) => {
  const view = renderAssetScreen(<AssetSelectionScreen />, {
    route: 'AssetSelection',
    openedFrom: 'MainNavigator',
    assets: register,
    portfolios: [portfolio(1)],
    displayedPortfolioId: 'p',
    ...options,
  });
  await view.open();
  await view.settle();
  return view;
};

describe('AssetSelectionScreen', () => {
  const logs = recordLogs();
  // Clears the recorded calls but keeps the succeeding implementation.
  beforeEach(() => jest.mocked(addAssetsToPortfolio).mockClear());

  it('lists the assets the portfolio does not hold, searched with a text of its own', async () => {
    const view = await renderSelection();
    expect(cardNames()).toEqual(['a', 'b', 'd']);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Filter assets'), 'delta'));
    expect(cardNames()).toEqual(['d']);
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(view.current()).toBe('MainNavigator');
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual(['MainNavigator']);
    // The text typed here has not reached the search input shared by the asset lists, so closing
    // leaves that one empty.
    expect(view.assets().searchInput).toBe('');
    expect(addAssetsToPortfolio).not.toHaveBeenCalled();
  });

  it('appends the ticked assets in the order of ticking, then leaves', async () => {
    const view = await renderSelection();
    expect(selectButton()).toBeDisabled();
    await tick('Delta');
    await tick('Alpha');
    await press(selectButton());
    // Delta comes first because it was ticked first, although Alpha stands before it in the list.
    expect(addAssetsToPortfolio).toHaveBeenCalledWith('p', ['d', 'a']);
    expect(view.current()).toBe('MainNavigator');
  });

  it.each([
    ['a portfolio with its owner alone accepts an asset the user only views', 1, false, true],
    ['a shared portfolio accepts editable assets', 3, true, true],
    ['a shared portfolio refuses an asset the user only views', 3, false, false],
  ])('%s', async (_, users, editable, accepted) => {
    const view = await renderSelection({ portfolios: [portfolio(users)], hasEditAccess: editable });
    await tick('Bravo');
    await press(selectButton());
    if (accepted) {
      expect(addAssetsToPortfolio).toHaveBeenCalledWith('p', ['b']);
      return;
    }
    expect(screen.getByText('Cannot add assets to shared portfolio')).toBeTruthy();
    expect(addAssetsToPortfolio).not.toHaveBeenCalled();
    expect(view.current()).toBe('AssetSelection');
    // A refusal keeps the user on the screen with the tick in place, so the selection can be
    // changed.
    expect(screen.getByRole('checkbox', { name: 'Select Bravo' })).toBeChecked();
  });

  it('offers no selection without a displayed portfolio, and writes nothing', async () => {
    await renderSelection({ displayedPortfolioId: undefined });
    // Ticking still works without a portfolio, but the button stays disabled because there is
    // nothing to add to.
    await tick('Alpha');
    expect(selectButton()).toBeDisabled();
    await press(selectButton());
    expect(addAssetsToPortfolio).not.toHaveBeenCalled();
  });

  it('shows a failed write once the screen has closed', async () => {
    // Rejects a single call, after which the mock succeeds again for later tests.
    jest.mocked(addAssetsToPortfolio).mockRejectedValueOnce(new Error('refused'));
    await renderSelection();
    await tick('Alpha');
    await press(selectButton());
    expect(await screen.findByText('The assets could not be added to the portfolio')).toBeTruthy();
    // The log entry is waited for, as it may come after the message is on screen.
    await waitFor(() => expect(logs.mock.calls.map(([label]) => label)).toContain('update portfolio error'));
  });

  it('shows the empty state when the portfolio holds every asset', async () => {
    await renderSelection({ portfolios: [portfolio(1, ['a', 'b', 'c', 'd'])] });
    expect(screen.getByText('No Assets Found')).toBeTruthy();
    expect(selectButton()).toBeDisabled();
  });
});
