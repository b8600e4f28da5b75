import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AssetViewScreen } from './AssetViewScreen';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { focusedChain } from '../../../../test/navigation';
import { getShareUrl } from '../../../app/links/shareUrl';
import { decorateAsset, type Asset, type AssetRecord } from '../../../data';
import { MainAssetsTab } from '../../../navigation/tabs/MainAssetsTab';
import { MainPortfoliosTab } from '../../../navigation/tabs/MainPortfoliosTab';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../../../test/carousel').carouselModule);
// Copying succeeds by default; the failure test overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock(
  '../../../data/AssetCommentsProvider',
  () => jest.requireActual('../../../../test/commentsStandIn').commentsModule,
);

/**
 * Roles are keyed by user id, and this is the id of the user the tests play.
 */
const ME = 'me';

// Clears the recorded calls but keeps the implementations, so a test can assert that nothing was
// copied even after an earlier one copied a link.
beforeEach(() => jest.clearAllMocks());

/**
 * Fields in `over` replace whole fields and are not merged: passing `roles` drops the default
 * owner. The rental income's `searchValue` differs from its `value` on purpose of the row test,
 * which expects £120,000.00 and so the `value`.
 */
const stored = (over: Partial<Asset> = {}): AssetRecord =>
  decorateAsset('a1', {
    name: 'Rivoli Offices',
    location: { formatted_address: '12 Rue de Rivoli, Paris' },
    coordinates: { lat: 48.8606, lng: 2.3376 },
    size: { value: 1250, unit: 'm2', searchValue: 1250 },
    value: { value: 2500000, unit: 'EUR', searchValue: 2500000 },
    rentalIncome: { value: 120000, unit: 'GBP', searchValue: 140000 },
    description: 'Offices above the arcades',
    photos1: [{ name: 'front', url: 'https://files.example/front.jpg' }],
    plans1: [{ name: 'ground', url: 'https://files.example/ground.pdf' }],
    roles: { [ME]: 'owner' },
    ...over,
  });

/**
 * Without an asset the list is empty while the route still asks for a1, which is the state of a
 * view whose data has not arrived.
 */
async function renderView(asset: AssetRecord | undefined, options: AssetScreenOptions = {}) {
  const view = renderAssetScreen(<AssetViewScreen />, {
    assets: asset ? [asset] : [],
    route: 'AssetView',
    params: { id: 'a1' },
    ...options,
  });
  // The stack is rebuilt under a view opened alone, on a zero-delay timer.
  await waitFor(() => expect(view.navigation.getRootState()?.routes).toHaveLength(2));
  return view;
}

/**
 * Gives the labels in display order, and an empty list when there are no rows.
 */
const rowLabels = () => screen.queryAllByTestId(/^asset-row-/).map((row) => row.props.testID.replace('asset-row-', ''));
/**
 * A pattern, so the button is found even if its accessible name holds more than this text.
 */
const shareButton = () => screen.queryByRole('button', { name: /Share the asset/ });
/**
 * A plain string has to match the whole name, which keeps the header's "Share" apart from the
 * "Share the asset" button.
 */
const has = (name: string) => screen.queryAllByRole('button', { name }).length > 0;

describe('what each user sees', () => {
  // A stored refusal of the sign-up card would otherwise hide it from the guest cases below.
  beforeEach(() => AsyncStorage.clear());

  // One row of the rights table. `share` tells the two forms of the button apart by icon: a person
  // opens the share screen, a link copies the address. `headerIcons` covers share and edit
  // together, since both hang on the same right.
  type Case = {
    who: string;
    roles: Asset['roles'];
    options?: AssetScreenOptions;
    rows: string[];
    share: 'person' | 'link' | 'none';
    comments: boolean;
    headerIcons: boolean;
    deleteMenu: boolean;
    portfolios: boolean;
    addChips: boolean;
  };
  // Compared with `toEqual`, so the order counts as much as the presence; a partial viewer is left
  // with the size alone.
  const ALL = ['Size', 'Value', 'Rental income', 'Floor plans'];
  it.each<Case>([
    {
      who: 'a partial viewer',
      roles: { [ME]: 'viewer-partial', o: 'owner' },
      rows: ['Size'],
      share: 'none',
      comments: false,
      headerIcons: false,
      deleteMenu: false,
      portfolios: true,
      addChips: false,
    },
    {
      who: 'a direct viewer',
      roles: { [ME]: 'viewer', o: 'owner' },
      rows: ALL,
      share: 'link',
      comments: false,
      headerIcons: false,
      deleteMenu: false,
      portfolios: false,
      addChips: false,
    },
    {
      who: 'a viewer through a portfolio',
      roles: { [ME]: 'viewer', o: 'owner' },
      options: { heldOnly: ['a1'] },
      rows: ALL,
      share: 'link',
      comments: false,
      headerIcons: false,
      deleteMenu: false,
      portfolios: true,
      addChips: false,
    },
    {
      who: 'an editor',
      roles: { [ME]: 'editor', o: 'owner' },
      rows: ALL,
      share: 'person',
      comments: true,
      headerIcons: true,
      deleteMenu: false,
      portfolios: true,
      addChips: true,
    },
    {
      who: 'an owner',
      roles: { [ME]: 'owner' },
      rows: ALL,
      share: 'person',
      comments: true,
      headerIcons: true,
      deleteMenu: true,
      portfolios: true,
      addChips: true,
    },
    {
      who: 'an administrator without a role',
      roles: { o: 'owner' },
      options: { isAdmin: true },
      rows: ALL,
      share: 'person',
      comments: true,
      headerIcons: true,
      deleteMenu: true,
      portfolios: true,
      addChips: true,
    },
    {
      who: 'an administrator who is a viewer',
      roles: { [ME]: 'viewer', o: 'owner' },
      options: { isAdmin: true },
      rows: ALL,
      share: 'person',
      comments: true,
      headerIcons: true,
      deleteMenu: true,
      portfolios: false,
      addChips: true,
    },
  ])('$who', async ({ roles, options, rows, share, comments, headerIcons, deleteMenu, portfolios, addChips }) => {
    await renderView(stored({ roles }), options);
    expect(screen.getByText('Rivoli Offices')).toBeOnTheScreen();
    expect(screen.getByText('12 Rue de Rivoli, Paris')).toBeOnTheScreen();
    // This does not follow the editing right: a direct viewer has no such button, not even as an
    // administrator, while someone who views through a portfolio or only partially does.
    expect(screen.queryByRole('button', { name: 'Edit portfolios' }) !== null).toBe(portfolios);
    expect(screen.queryByText('Add photos') !== null).toBe(addChips);
    expect(screen.queryByText('Add plans') !== null).toBe(addChips);
    expect(screen.getByText('Offices above the arcades')).toBeOnTheScreen();
    expect(screen.getByTestId('asset-small-map')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open photo front' })).toBeOnTheScreen();
    expect(rowLabels()).toEqual(rows);
    expect(shareButton() !== null).toBe(share !== 'none');
    if (share !== 'none') {
      // `findAll` visits every element under the button, and one icon may pass its name down
      // through several of them, hence a test for at least one match and not for exactly one.
      const icon = shareButton()!.findAll((n) => n.props.name === (share === 'person' ? 'person' : 'link'));
      expect(icon.length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('asset-comments') !== null).toBe(comments);
    expect(has('Share')).toBe(headerIcons);
    expect(has('Edit')).toBe(headerIcons);
    expect(has('More actions')).toBe(deleteMenu);
    expect(screen.queryByTestId('sign-up-card')).toBeNull();
  });

  it.each`
    role        | guest
    ${'viewer'} | ${true}
    ${'owner'}  | ${true}
    ${'owner'}  | ${false}
  `('the sign-up card shows for a guest only ($role, guest $guest)', async ({ role, guest }) => {
    await renderView(stored({ roles: { [ME]: role } }), { guest });
    // The guest's card waits for an answer from the device storage, so it is awaited rather than
    // read at once.
    if (guest) expect(await screen.findByText('Create your own assets?')).toBeOnTheScreen();
    else expect(screen.queryByText('Create your own assets?')).toBeNull();
  });
});

describe('the shown asset', () => {
  it('says there is none while the list is empty, then shows the asset once it arrives', async () => {
    const view = await renderView(undefined);
    expect(screen.getByText('No asset to display')).toBeOnTheScreen();
    expect(screen.getByText('Select an asset in the list to display its details')).toBeOnTheScreen();
    // The route's id has not changed, so the arrival of a1 in the list is enough to show it and to
    // select it.
    view.update({ assets: [stored()] });
    expect(await screen.findByText('Rivoli Offices')).toBeOnTheScreen();
    expect(view.assets().selectedAsset).toBe('a1');
  });

  it('keeps the selection on the asset of its route while focused', async () => {
    const view = await renderView(stored(), { selectedAsset: 'other' });
    expect(view.assets().selectedAsset).toBe('a1');
    // The change is undone before `act` returns: the focused view sets the selection back to the
    // id of its route, here from b to a1.
    act(() => view.assets().setSelectedAsset('b'));
    expect(view.assets().selectedAsset).toBe('a1');
  });

  it.each`
    case             | over                                                                                                               | size             | value              | income
    ${'as stored'}   | ${{}}                                                                                                              | ${'1,250 m2'}    | ${'€2,500,000.00'} | ${'£120,000.00'}
    ${'zeros'}       | ${{ size: { value: 0, unit: 'sqft' }, value: { value: 0, unit: 'EUR' }, rentalIncome: { value: 0, unit: 'USD' } }} | ${'·'}           | ${'·'}             | ${'·'}
    ${'absent'}      | ${{ size: null, value: undefined, rentalIncome: null }}                                                            | ${'·'}           | ${'·'}             | ${'·'}
    ${'square feet'} | ${{ size: { value: 10764, unit: 'sqft' } }}                                                                        | ${'10,764 sqft'} | ${'€2,500,000.00'} | ${'£120,000.00'}
  `('rows $case', async ({ over, size, value, income }) => {
    await renderView(stored(over));
    const text = (label: string) => within(screen.getByTestId(`asset-row-${label}`)).getByText(/./, { exact: false });
    // Each text is sought inside its own row, because all three rows can show the same dot. A
    // value of 0 reads like an absent one, and 10764 sqft is grouped as 10,764.
    expect(within(screen.getByTestId('asset-row-Size')).getByText(size)).toBeOnTheScreen();
    expect(within(screen.getByTestId('asset-row-Value')).getByText(value)).toBeOnTheScreen();
    expect(within(screen.getByTestId('asset-row-Rental income')).getByText(income)).toBeOnTheScreen();
    expect(text).toBeDefined();
  });

  it('opens the plans in the viewer, and cannot be pressed without plans', async () => {
    const view = await renderView(stored());
    fireEvent.press(screen.getByRole('button', { name: /Floor plans/ }));
    // `plans: true` is what sets this apart from a photo press, which sends an `index` for the
    // same asset.
    expect(view.currentRoute()).toMatchObject({ name: 'ImageView', params: { assetId: 'a1', plans: true } });
  });

  it('leaves the floor-plans row without a press when there are no plans', async () => {
    await renderView(stored({ plans1: [] }));
    // The row loses its button role but keeps its label, so both are checked.
    expect(screen.queryByRole('button', { name: /Floor plans/ })).toBeNull();
    expect(screen.getByText('Floor plans')).toBeOnTheScreen();
  });
});

describe('the page title', () => {
  it.each`
    case                 | asset        | title
    ${'an asset'}        | ${stored()}  | ${'Rivoli Offices'}
    ${'no asset to see'} | ${undefined} | ${'No asset to display'}
  `('names $case, with no title in the header', async ({ asset, title }) => {
    const view = await renderView(asset);
    // On the web React Navigation takes the document's title from `title`, while the empty
    // `headerTitle` keeps that text out of the header.
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title, headerTitle: '' });
  });
});

describe('the small map', () => {
  it.each`
    pressed
    ${'native-map'}
    ${'native-marker-a1'}
  `('opens the assets map on the asset from $pressed', async ({ pressed }) => {
    const view = await renderView(stored(), { selectedAsset: 'a1' });
    // The maps mock keeps a list of the maps it has created; the last one is this test's.
    const { mapInstances } = jest.requireMock<{ mapInstances: { props: Record<string, unknown> }[] }>(
      'react-native-maps',
    );
    // Waits for the map to be drawn, since its instance is read right after.
    await screen.findByTestId('native-map');
    // The stored `lat` and `lng` come out as `latitude` and `longitude`, with the fixed span of
    // 0.01 both ways.
    expect(mapInstances.at(-1)!.props.region).toEqual({
      latitude: 48.8606,
      longitude: 2.3376,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The map and its marker share one handler, so either press must give the same route and keep
    // the selection.
    fireEvent.press(screen.getByTestId(pressed));
    // The assets tab's map, by way of the root (the navigators themselves: stackMoves.test).
    expect(view.currentRoute()).toMatchObject({
      name: 'MainNavigator',
      params: { screen: 'Assets_Tab', params: { screen: 'Assets_Main', params: { fromAssetView: true } } },
    });
    expect(view.assets().selectedAsset).toBe('a1');
  });
});

describe('sharing', () => {
  // Runs even when a test fails, so fake timers do not carry over to the next one.
  afterEach(() => jest.useRealTimers());

  it('copies the share link for a viewer and says so for one second', async () => {
    await renderView(stored({ roles: { [ME]: 'viewer', o: 'owner' } }));
    // Switched on after `renderView`, which needs a real timer to rebuild the stack, and before
    // the press, so that the message's own timer is a fake one.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(shareButton()!));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(getShareUrl('a1'));
    expect(screen.getByText('Link copied!')).toBeOnTheScreen();
    // The message is still there at 999 ms and gone at 1000 ms, which pins its duration from both
    // sides.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Link copied!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Link copied!')).toBeNull();
  });

  it('says so when the link cannot be copied, and shows no "Link copied!"', async () => {
    await renderView(stored({ roles: { [ME]: 'viewer', o: 'owner' } }));
    // Applies to the next call alone; after it the mock succeeds again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no clipboard'));
    await act(async () => fireEvent.press(shareButton()!));
    expect(await screen.findByText('The link could not be copied')).toBeOnTheScreen();
    expect(screen.queryByText('Link copied!')).toBeNull();
  });

  it('opens the share screen for an editor', async () => {
    const view = await renderView(stored({ roles: { [ME]: 'editor', o: 'owner' } }));
    fireEvent.press(shareButton()!);
    expect(view.current()).toBe('ElemShare');
    // An editor's button goes to a screen and must leave the clipboard untouched.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each`
    roles                                          | badge
    ${{ [ME]: 'owner' }}                           | ${null}
    ${{ [ME]: 'owner', b: 'editor', c: 'viewer' }} | ${'2'}
  `('counts the other members on the share button and the share icon: $badge', async ({ roles, badge }) => {
    await renderView(stored({ roles }));
    const badges = screen.queryAllByTestId('members-badge');
    // The user is not counted: three roles give 2, and an owner alone gives no badge at all. The
    // number shows twice, on the share button and on the header's icon.
    expect(badges).toHaveLength(badge ? 2 : 0);
    for (const b of badges) expect(within(b).getByText(badge)).toBeOnTheScreen();
  });
});

describe('the sign-up card', () => {
  beforeEach(() => AsyncStorage.clear());

  // Holds the storage's answer back to look at the moment before it: the card must not flash up
  // for someone who has already refused it.
  it('shows only once the device has told that it was not turned down', async () => {
    let answer: (stored: string | null) => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver by the time it is called.
    const asked = new Promise<string | null>((resolve) => (answer = resolve));
    // The storage stand-in is a mock already: its own answers come back afterwards.
    const read = jest.mocked(AsyncStorage.getItem);
    // Kept for the `finally` block, because clearing mocks between tests does not bring a replaced
    // implementation back.
    const ownAnswers = read.getMockImplementation();
    read.mockImplementation(() => asked);
    try {
      await renderView(stored({ roles: { [ME]: 'viewer' } }), { guest: true });
      expect(read).toHaveBeenCalledWith('refuseSignUp');
      expect(screen.queryByText('Create your own assets?')).toBeNull();
      // `null` is what the storage gives for a key never written, meaning no refusal.
      await act(async () => answer(null));
      expect(screen.getByText('Create your own assets?')).toBeOnTheScreen();
    } finally {
      // Restored even if an expectation fails, or later tests would wait on this promise.
      read.mockImplementation(ownAnswers);
    }
  });

  it('goes for good on "Not interested", on this device', async () => {
    const view = await renderView(stored({ roles: { [ME]: 'viewer' } }), { guest: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Not interested' }));
    expect(screen.queryByText('Create your own assets?')).toBeNull();
    // Lets the write of the refusal finish before it is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('refuseSignUp')).toBe('yes');
    // A fresh mount has no memory of the press, so the card's absence afterwards has to come from
    // the storage.
    view.unmount();
    await renderView(stored({ roles: { [ME]: 'viewer' } }), { guest: true });
    expect(screen.queryByText('Create your own assets?')).toBeNull();
  });
});

describe('an asset view that a link opened alone', () => {
  it.each`
    tab                 | Stack                | below
    ${'Assets_Tab'}     | ${MainAssetsTab}     | ${'Assets_Main'}
    ${'Portfolios_Tab'} | ${MainPortfoliosTab} | ${'PortfoliosList'}
  `('gets the first screen of the $tab stack under it', async ({ tab, Stack, below }) => {
    // Renders the tab's whole stack and not the screen alone, since the screen put underneath
    // belongs to that stack.
    const view = renderAssetScreen(<Stack />, { assets: [stored()], route: tab });
    // Rebuilds the state a link leaves behind: the tab holds the asset view as its one route, with
    // nothing to go back to.
    await act(async () =>
      view.navigation.resetRoot({
        index: 0,
        routes: [{ name: tab, state: { index: 0, routes: [{ name: 'AssetView', params: { id: 'a1' } }] } }],
      }),
    );
    // Reads the state nested in the root's first route, afresh on each call, because navigation
    // replaces the state object.
    const stack = () =>
      view.navigation.getRootState()?.routes[0].state as {
        index: number;
        routes: { name: string; params?: object }[];
      };
    // The screen below is put in place just after the view has drawn.
    await waitFor(() => expect(stack().routes.map((r) => r.name)).toEqual([below, 'AssetView']));
    // Slipping a screen underneath must not move the focus or lose the view's params; going back
    // then reaches the new screen.
    expect(focusedChain()).toEqual([tab, 'AssetView']);
    expect(stack().routes[1].params).toEqual({ id: 'a1' });
    expect(view.assets().selectedAsset).toBe('a1');
    act(() => view.navigation.goBack());
    expect(focusedChain()).toEqual([tab, below]);
  });
});
