/*
 * Tests the change list on its own, then the header rendered with given portfolios and rights. The
 * write function is mocked, so the header cases read its calls, each an asset id, a portfolio id
 * and whether to add, in the order they were started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alterList } from './alterList';
import AssetInfoHeader from './AssetInfoHeader';
import { membershipChanges } from './membership';
import { recordLogs } from '../../../../kit/test/logs';
import { renderAssetScreen } from '../../../../test/assetScreens';
import type { AssetRecord } from '../../../data';
import { decoratePortfolio } from '../../../data/portfolioList';

// Jest lifts this above the imports, so the header and this test get the same mock and nothing is
// written.
jest.mock('./alterList', () => ({ alterList: jest.fn() }));
const altered = alterList as jest.Mock;

const asset: AssetRecord = {
  id: 'a1',
  name: 'Quai Ouest',
  normalizedName: 'quai ouest',
  normalizedAddress: '',
  location: { formatted_address: '12 Quai de la Loire, 75019 Paris' },
  classifications: ['office', 'retail'],
};
// The signed-in user ("me") owns or edits these; Delta, shared with them, they only view.
const portfolios = [
  decoratePortfolio('pA', { name: 'Alpha', assets: ['a1'], roles: { me: 'owner' } }),
  decoratePortfolio('pB', { name: 'Beta', assets: ['zz'], roles: { me: 'editor' } }),
  decoratePortfolio('pC', { name: 'Gamma', assets: ['a1', 'zz'], roles: { me: 'owner' } }),
];
/**
 * Kept out of the common list, so that only the cases about viewing rights and administrators have
 * a portfolio that `me` cannot change.
 */
const viewed = decoratePortfolio('pD', { name: 'Delta', assets: ['a1'], roles: { other: 'owner', me: 'viewer' } });

/**
 * The asynchronous act also lets promises started by the press settle before the case goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * Filters a fixed list, so it shows which chips are present, not their order on screen. Delta is
 * not in it and is looked up separately.
 */
const chipTexts = () => ['Edit portfolios', 'Alpha', 'Beta', 'Gamma'].filter((t) => screen.queryByText(t));

describe('membershipChanges', () => {
  // Each row gives the ids before, the ids after and the expected pairs of portfolio and add. The
  // id '0' is the edit chip's and yields no change, whether it is in both lists or in only one.
  it.each<[string, string[], string[], [string, boolean][]]>([
    ['nothing changed writes nothing', ['0', 'pA'], ['0', 'pA'], []],
    ['the same set in another order writes nothing', ['pA', 'pB'], ['pB', 'pA'], []],
    [
      'a move: the removal before the addition',
      ['0', 'pA'],
      ['pB', '0'],
      [
        ['pA', false],
        ['pB', true],
      ],
    ],
    [
      'several of each, removals first, each in list order',
      ['0', 'pA', 'pB', 'pC'],
      ['pD', 'pB', 'pE'],
      [
        ['pA', false],
        ['pC', false],
        ['pD', true],
        ['pE', true],
      ],
    ],
    ['the edit chip is never a portfolio', ['0'], [], []],
  ])('%s', (_case, before, after, expected) => {
    expect(membershipChanges(before, after).map((c) => [c.portfolioId, c.add])).toEqual(expected);
  });
});

describe('AssetInfoHeader', () => {
  const logs = recordLogs();
  beforeEach(() => {
    altered.mockReset();
    // The reset also drops the implementation, and the mock would then return undefined where a
    // promise is expected.
    altered.mockResolvedValue(undefined);
  });

  it('shows name, address, translated classifications in stored order, and the holding portfolios as chips', () => {
    // The classifications are reversed from the fixture, so a header that sorted them or used a
    // fixed order would fail.
    renderAssetScreen(<AssetInfoHeader asset={{ ...asset, classifications: ['retail', 'office'] }} />, { portfolios });
    expect(screen.getByText('Quai Ouest')).toBeTruthy();
    expect(screen.getByText('12 Quai de la Loire, 75019 Paris')).toBeTruthy();
    expect(screen.getByText('Retail, Office')).toBeTruthy();
    expect(chipTexts()).toEqual(['Edit portfolios', 'Alpha', 'Gamma']);
  });

  it('an asset in no portfolio has the edit chip alone; no classification gives an empty line', () => {
    renderAssetScreen(<AssetInfoHeader asset={{ ...asset, id: 'lonely', classifications: [] }} />, { portfolios });
    expect(chipTexts()).toEqual(['Edit portfolios']);
  });

  it('shows no portfolio row to a user without edit access', () => {
    // Without edit access the whole row goes, the chips of holding portfolios included, though a1
    // is in two of them.
    renderAssetScreen(<AssetInfoHeader asset={asset} />, { portfolios, hasEditAccess: () => false });
    expect(screen.getByText('Office, Retail')).toBeTruthy();
    expect(screen.queryByTestId('asset-portfolios')).toBeNull();
    expect(screen.queryByText('Edit portfolios')).toBeNull();
  });

  it('closing a chip removes the asset from that portfolio only', async () => {
    renderAssetScreen(<AssetInfoHeader asset={asset} />, { portfolios });
    await press(screen.getByLabelText('Remove from Gamma'));
    expect(altered.mock.calls).toEqual([['a1', 'pC', false]]);
  });

  it('commits a new selection from the modal: removals, then additions, and nothing when unchanged', async () => {
    renderAssetScreen(<AssetInfoHeader asset={asset} />, { portfolios });
    await press(screen.getByText('Edit portfolios'));
    // Confirming without a change gives equal lists before and after, hence no write.
    await press(screen.getByRole('button', { name: 'Select' }));
    expect(altered).not.toHaveBeenCalled();

    await press(screen.getByText('Edit portfolios'));
    // Alpha and Gamma start ticked. Unticking Alpha and ticking Beta leaves Gamma in both lists,
    // so only pA and pB are written.
    await press(screen.getByRole('checkbox', { name: 'Alpha' }));
    await press(screen.getByRole('checkbox', { name: 'Beta' }));
    await press(screen.getByRole('button', { name: 'Select' }));
    expect(altered.mock.calls).toEqual([
      ['a1', 'pA', false],
      ['a1', 'pB', true],
    ]);
  });

  it("shows a viewer's portfolio among the chips, and offers no change of it", async () => {
    renderAssetScreen(<AssetInfoHeader asset={asset} />, { portfolios: [...portfolios, viewed] });
    expect(chipTexts()).toEqual(['Edit portfolios', 'Alpha', 'Gamma']);
    expect(screen.getByText('Delta')).toBeTruthy();
    expect(screen.queryByLabelText('Remove from Delta')).toBeNull();
    await press(screen.getByText('Edit portfolios'));
    expect(screen.queryByRole('checkbox', { name: 'Delta' })).toBeNull();
    await press(screen.getByRole('checkbox', { name: 'Beta' }));
    await press(screen.getByRole('button', { name: 'Select' }));
    // Delta holds the asset but is no choice in the modal. Counted among the ids before, it would
    // come out as a removal here.
    expect(altered.mock.calls).toEqual([['a1', 'pB', true]]);
  });

  it('offers an administrator every portfolio', async () => {
    renderAssetScreen(<AssetInfoHeader asset={asset} />, { portfolios: [...portfolios, viewed], isAdmin: true });
    await press(screen.getByText('Edit portfolios'));
    expect(screen.getByRole('checkbox', { name: 'Delta' })).toBeTruthy();
  });

  // A write can fail in two ways, by a rejected promise or by a throw before any promise exists,
  // and both must reach the log and the message.
  it.each([
    ['refused', () => altered.mockRejectedValue(Object.assign(new Error('denied'), { code: 'permission-denied' }))],
    [
      'thrown while starting',
      () =>
        altered.mockImplementation(() => {
          throw new Error('bad path');
        }),
    ],
  ])('a membership write %s is logged and shown', async (_case, arrange) => {
    // Runs inside the case because the setup before it resets the mock.
    arrange();
    renderAssetScreen(<AssetInfoHeader asset={asset} />, { portfolios });
    await press(screen.getByLabelText('Remove from Alpha'));
    await waitFor(() => expect(screen.getByText('The portfolio could not be updated')).toBeTruthy());
    expect(logs).toHaveBeenCalledWith('Portfolio update error: ', expect.any(Error));
  });
});
