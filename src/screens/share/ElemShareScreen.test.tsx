/*
 * Mounts the share screen in a navigation harness and drives it by the labels and roles a user
 * meets, down to the arguments that reach submitShare. A test renders through renderShare, edits
 * with changeRole or typeInvite, presses "Done", and then reads either the recorded call or the
 * texts left on the screen. The write itself is mocked, so the rules that build its arguments run
 * for real while nothing is stored. The mocks are shared by the tests and their calls are cleared
 * before each one, which the checks that nothing was submitted depend on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { ElemShareScreen } from './ElemShareScreen';
import { recordLogs } from '../../../kit/test/logs';
import { renderAssetScreen, type AssetScreenOptions } from '../../../test/assetScreens';
import { getPortfolioShareUrl, getShareUrl } from '../../app/links/shareUrl';
import { decorateAsset, submitShare, type PortfolioRecord } from '../../data';

// Only submitShare is replaced; the spread keeps the module's other exports real. The tests import
// it from '../../data', so the mock reaches them only as long as that index takes it from this
// module.
jest.mock('../../data/shareWrites', () => ({
  ...jest.requireActual('../../data/shareWrites'),
  submitShare: jest.fn(async () => undefined),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The uid of the signed-in user in these fixtures: its row is left out of the list, and it is
 * expected as fromId in a write.
 */
const ME = 'me';
const info = (name: string, email = `${name.toLowerCase() || 'nameless'}@x.co`) => ({ name, email });
/**
 * One member for each case of the list: an owner, the current user, a viewer, another editor, one
 * with an empty name and one with a name. The last two have no entry in roles, which is a valid
 * state and not a missing fixture.
 */
const house = decorateAsset('x', {
  name: 'House',
  roles: { own: 'owner', [ME]: 'editor', bob: 'viewer', cid: 'editor' },
  users: {
    own: info('Olga'),
    [ME]: info('Ada'),
    bob: info('Bob'),
    cid: info('Cid'),
    nameless: info(''),
    norole: info('Nora'),
  },
});
/**
 * The id doubles as the name, so a test can find a portfolio by its text and compare the same
 * string as its id. By default it holds asset 'x', which makes it a holding portfolio of the
 * house.
 */
const portfolio = (id: string, over: Partial<PortfolioRecord>): PortfolioRecord => ({
  id,
  name: id,
  numberedName: id,
  assets: ['x'],
  roles: {},
  users: {},
  ...over,
});

/**
 * The async act lets the promises and state updates started by the press run before the test goes
 * on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * A function and not a constant, so each call queries the tree anew and reads the button as last
 * rendered.
 */
const done = () => screen.getByRole('button', { name: 'Done' });
// Focusing the field opens the invite-role list.
const typeInvite = (text: string) =>
  act(async () => {
    const field = screen.getByLabelText('Add emails, comma separated');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
  });
/**
 * The member is named by the row's title, the name or else the address, and the role by its
 * visible label. 'Team' is the label that ends up as 'editor', and 'Viewer' as 'viewer'. The first
 * press selects the member and opens the panel; the second stores the pick and closes it.
 */
const changeRole = async (member: string, role: string) => {
  await press(screen.getByRole('button', { name: `Change the role of ${member}` }));
  // The panel's choices are named by their label; the panel stands last, above the screen.
  await press(screen.getAllByRole('button', { name: role }).at(-1)!);
};

/**
 * Options replace whole defaults and are not merged deeper: a test that passes assetRights has to
 * give both flags. An explicit undefined also wins over the default, which is how the unknown
 * portfolios are put back to "not loaded yet".
 */
const renderShare = async (options: AssetScreenOptions = {}) => {
  const view = renderAssetScreen(<ElemShareScreen />, {
    route: 'ElemShare',
    openedFrom: 'AssetView',
    assets: [house],
    selectedAsset: 'x',
    assetRights: { canEdit: true, canDelete: true },
    unknownPortfolios: [],
    ...options,
  });
  // The screen is opened on top of AssetView, so closing it has a screen to return to.
  await view.open();
  await view.settle();
  return view;
};

describe('ElemShareScreen', () => {
  const logs = recordLogs();
  // Clearing drops the recorded calls but keeps the implementations from the mock factories, so
  // submitShare still resolves in the next test.
  beforeEach(() => jest.clearAllMocks());

  it('lists the members but the current user, with their roles, and lets the editor change all but the owner', async () => {
    await renderShare();
    expect(screen.getAllByText('Sharing asset').length).toBeGreaterThan(0);
    const pressable = screen
      .getAllByRole('button', { name: /^Change the role of / })
      .map((b) => b.props.accessibilityLabel);
    // The rows follow the order of the users map. Olga is missing here because the owner's row is
    // no button, though it is still displayed, as checked next.
    expect(pressable).toEqual([
      'Change the role of Bob',
      'Change the role of Cid',
      'Change the role of nameless@x.co',
      'Change the role of Nora',
    ]);
    expect(screen.getByText('Olga')).toBeTruthy();
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.queryByText('Ada')).toBeNull();
    // A member without a role entry reads "Team".
    const nora = screen.getByRole('button', { name: 'Change the role of Nora' });
    expect(within(nora).getByText('Team')).toBeTruthy();
    // Nothing has been edited yet, so there is nothing to send.
    expect(done()).toBeDisabled();
  });

  it('writes a role change and closes', async () => {
    const view = await renderShare();
    await changeRole('Bob', 'Team');
    // The row shows the pick at once, before anything is written.
    expect(within(screen.getByRole('button', { name: 'Change the role of Bob' })).getByText('Team')).toBeTruthy();
    await press(done());
    await waitFor(() => expect(view.current()).toBe('AssetView'));
    // The whole argument is compared: only Bob's change is listed, not the roles of everybody, and
    // writerRole is the current user's own role in the asset.
    expect(submitShare).toHaveBeenCalledWith({
      isPortfolio: false,
      elemId: 'x',
      fromId: ME,
      writerRole: 'editor',
      removed: [],
      roleWrites: { bob: 'editor' },
      inviteText: '',
      inviteRole: undefined,
    });
  });

  it('sets back a role changed on another device during the visit to its opening value', async () => {
    const view = await renderShare();
    // Bob was 'viewer' on opening and becomes 'editor' in the record meanwhile. Picking Viewer
    // then equals the opening role but differs from the stored one, so it has to be written; a
    // comparison with the opening roles would lose it.
    view.update({ assets: [{ ...house, roles: { ...house.roles, bob: 'editor' } }] });
    await view.settle();
    await changeRole('Bob', 'Viewer');
    await press(done());
    await waitFor(() =>
      expect(submitShare).toHaveBeenCalledWith(expect.objectContaining({ roleWrites: { bob: 'viewer' } })),
    );
  });

  // Bob already holds 'viewer', so the pick leaves no difference and "Done" stays disabled.
  it('picks back the role held: nothing to write', async () => {
    await renderShare();
    await changeRole('Bob', 'Viewer');
    expect(done()).toBeDisabled();
  });

  it('asks for a role before an invitation may go out', async () => {
    await renderShare();
    await typeInvite('new@x.co, other@x.co');
    expect(done()).toBeDisabled();
    // Also beside a role change: no invitation without a role.
    await changeRole('Bob', 'Team');
    expect(done()).toBeDisabled();
    // The invite list offers radios and the member panel buttons, so the accessibility role tells
    // the two "Viewer" choices apart.
    await press(screen.getByRole('radio', { name: 'Viewer' }));
    expect(screen.getByRole('radio', { name: 'Viewer' })).toBeChecked();
    await press(done());
    await waitFor(() =>
      expect(submitShare).toHaveBeenCalledWith(
        expect.objectContaining({
          inviteText: 'new@x.co, other@x.co',
          inviteRole: 'viewer',
          roleWrites: { bob: 'editor' },
        }),
      ),
    );
  });

  it('shows an invalid invite text on "Done" and submits nothing', async () => {
    await renderShare();
    await changeRole('Bob', 'Team');
    await typeInvite('new@x.co,other@x.co');
    await press(done());
    expect(await screen.findByText('One of these emails is not valid')).toBeTruthy();
    expect(submitShare).not.toHaveBeenCalled();
  });

  it('keeps the screen and its edits after a failure, and says so', async () => {
    // Rejects a single call, with a plain string instead of an Error, and the log is expected to
    // carry that string unchanged.
    jest.mocked(submitShare).mockRejectedValueOnce('Request timeout');
    const view = await renderShare();
    await changeRole('Cid', 'Viewer');
    await press(done());
    expect(await screen.findByText('The changes could not be saved')).toBeTruthy();
    expect(view.current()).toBe('ElemShare');
    expect(logs.mock.calls).toContainEqual(['Share error: ', 'Request timeout']);
    // The edit is still pending and the submission has ended, so the same press can be tried
    // again.
    expect(done()).toBeEnabled();
  });

  // The first entry only fills the test title; the flag alone decides whether "Remove" is
  // expected.
  it.each([
    ['the owner', true],
    ['an editor', false],
  ])('offers removal to %s only', async (_, canDelete) => {
    await renderShare({ assetRights: { canEdit: true, canDelete } });
    await press(screen.getByRole('button', { name: 'Change the role of Bob' }));
    expect(!!screen.queryByRole('button', { name: 'Remove' })).toBe(canDelete);
  });

  it('removes a member, warning that a holding portfolio still gives access', async () => {
    // Bob is among the users of a portfolio that holds 'x', so taking him off the asset does not
    // end his access. He needs no role entry there for the warning to appear.
    await renderShare({
      portfolios: [portfolio('p', { roles: { own: 'owner' }, users: { own: info('Olga'), bob: info('Bob') } })],
    });
    await press(screen.getByRole('button', { name: 'Change the role of Bob' }));
    await press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByText('Bob')).toBeNull();
    await press(done());
    expect(await screen.findByText('User will still have access')).toBeTruthy();
    // A removed member is listed under removed only and causes no role write.
    expect(submitShare).toHaveBeenCalledWith(expect.objectContaining({ removed: ['bob'], roleWrites: {} }));
  });

  it('waits for the unknown portfolios with a spinner, and writes to an owner only with an address', async () => {
    // The row chains a catch on the returned promise, so the spy has to resolve and not just
    // return undefined.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await renderShare({ unknownPortfolios: undefined });
    expect(screen.queryByText('Unknown portfolio')).toBeNull();
    // The late arrival of the list replaces the spinner. Vic's empty address disables his row, so
    // pressing it must leave openURL uncalled, while Uma's row builds a mailto link.
    view.update({
      unknownPortfolios: [
        { id: 'u1', ownerInfos: info('Uma', 'uma@x.co') },
        { id: 'u2', ownerInfos: { name: 'Vic', email: '' } },
      ],
    });
    await view.settle();
    expect(screen.getByText('Unknown portfolio')).toBeTruthy();
    await press(screen.getByText('Vic'));
    expect(openURL).not.toHaveBeenCalled();
    await press(screen.getByText('Uma'));
    expect(openURL).toHaveBeenCalledWith('mailto:uma@x.co');
  });

  it('opens a common portfolio in the portfolios tab', async () => {
    // The caption joins the portfolio's name with the current user's role in it, here 'viewer',
    // and not with the owner's.
    const view = await renderShare({
      portfolios: [portfolio('Their core', { roles: { own: 'owner', [ME]: 'viewer' }, users: { own: info('Olga') } })],
    });
    expect(screen.getByText('Common portfolio')).toBeTruthy();
    expect(screen.getByText('Their core - Viewer')).toBeTruthy();
    await press(screen.getByText('Their core - Viewer'));
    // The portfolio is both stored as the displayed one and named in the route's params; the two
    // have to agree.
    expect(view.portfolios().displayedPortfolioId).toBe('Their core');
    expect(view.currentRoute()).toMatchObject({
      name: 'MainNavigator',
      params: { screen: 'Portfolios_Tab', params: { screen: 'PortfoliosAssets', params: { id: 'Their core' } } },
    });
  });

  // The text 'false' is truthy, so a plain truth test on the flag would copy the portfolio's link
  // in the last case.
  it.each([
    ['an asset', {}, getShareUrl('x')],
    ['a portfolio', { params: { isPortfolio: true } }, getPortfolioShareUrl('p')],
    // An address gives its flags as texts.
    ['a portfolio named by an address', { params: { isPortfolio: 'true' } }, getPortfolioShareUrl('p')],
    ['an asset named by an address', { params: { isPortfolio: 'false' } }, getShareUrl('x')],
  ])('copies the link of %s', async (_, over, link) => {
    // An asset and a portfolio are both set up in every case, so picking the wrong element shows
    // as the wrong link.
    await renderShare({
      portfolios: [portfolio('p', { roles: { [ME]: 'owner' }, users: { [ME]: info('Ada'), bob: info('Bob') } })],
      displayedPortfolioId: 'p',
      portfolioRights: { canEdit: true, canDelete: true },
      ...over,
    });
    await press(screen.getByRole('button', { name: 'Copy link' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });

  it('shares a portfolio with "Team" as editor', async () => {
    await renderShare({
      params: { isPortfolio: true },
      portfolios: [portfolio('p', { roles: { [ME]: 'owner' }, users: { [ME]: info('Ada') } })],
      displayedPortfolioId: 'p',
      portfolioRights: { canEdit: true, canDelete: true },
    });
    expect(screen.getAllByText('Sharing portfolio').length).toBeGreaterThan(0);
    // The lists of holding portfolios belong to assets and are left out for a portfolio.
    expect(screen.queryByText('Common portfolio')).toBeNull();
    await typeInvite('new@x.co');
    // "Team" stands for 'editor' in a portfolio as well, while writerRole is the current user's
    // 'owner'.
    await press(screen.getByRole('radio', { name: 'Team' }));
    await press(done());
    await waitFor(() =>
      expect(submitShare).toHaveBeenCalledWith(
        expect.objectContaining({
          isPortfolio: true,
          elemId: 'p',
          writerRole: 'owner',
          inviteRole: 'editor',
          inviteText: 'new@x.co',
        }),
      ),
    );
  });
});
