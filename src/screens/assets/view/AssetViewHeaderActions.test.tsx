/*
 * Drives the header's share, edit and delete actions through the whole asset view rather than the
 * header alone. `renderView` shows the asset with the roles a test picks and waits until a screen
 * lies under it; `confirmDelete` then brings the deletion as far as its dialog. The deletion
 * itself is a mock whose answer picks the outcome, and the tests read the result from the current
 * route and the provider's selection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AssetViewScreen } from './AssetViewScreen';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { decorateAsset, type Asset } from '../../../data';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../../../test/carousel').carouselModule);
jest.mock(
  '../../../data/AssetCommentsProvider',
  () => jest.requireActual('../../../../test/commentsStandIn').commentsModule,
);

const asset = (roles: Asset['roles']) =>
  decorateAsset('a1', { name: 'Rivoli', coordinates: { lat: 48.86, lng: 2.34 }, roles } as Asset);

/**
 * The options are spread last, so a test can replace any of the defaults. Waiting for the second
 * route matters to the deletion test, whose way back needs a screen to land on.
 */
async function renderView(roles: Asset['roles'], options: AssetScreenOptions = {}) {
  const view = renderAssetScreen(<AssetViewScreen />, {
    assets: [asset(roles)],
    route: 'AssetView',
    params: { id: 'a1' },
    ...options,
  });
  // A view opened alone gets the assets tab's first screen under it.
  await waitFor(() => expect(view.navigation.getRootState()?.routes).toHaveLength(2));
  return view;
}

/**
 * Stops with the dialog open, leaving the choice between its buttons to the caller.
 */
async function confirmDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  expect(within(screen.getByTestId('action-menu-0')).getByText('Delete')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('action-menu-0'));
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // dialog is looked for.
  await act(async () => undefined);
  expect(await screen.findByText('Delete?')).toBeOnTheScreen();
  expect(screen.getByText('Please make sure you want to delete this asset.')).toBeOnTheScreen();
}

describe('the header actions', () => {
  it('opens the form on the asset for an edit', async () => {
    const view = await renderView({ me: 'editor' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(view.currentRoute()).toMatchObject({ name: 'CreateAsset', params: { isEdit: true } });
    // `assetToEdit` is a value and setter pair; the route carries only `isEdit`, so the id has to
    // be found here.
    expect(view.assets().assetToEdit[0]).toBe('a1');
  });

  it('opens the share screen from the share icon', async () => {
    const view = await renderView({ me: 'owner', b: 'viewer' });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(view.current()).toBe('ElemShare');
  });

  it('deletes after a confirmation, then goes back and clears the selection', async () => {
    const deleteSelectedAsset = jest.fn(async () => true);
    const view = await renderView({ me: 'owner' }, { deleteSelectedAsset });
    await confirmDelete();
    // The text must match in full, so the title "Delete?" is not among the results; the last match
    // is taken as the dialog's own button.
    await act(async () => fireEvent.press(screen.getAllByText('Delete').at(-1)!));
    expect(deleteSelectedAsset).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe('Assets_Main');
    expect(view.assets().selectedAsset).toBeUndefined();
  });

  it('stays on the asset and says so when the deletion fails or times out', async () => {
    // The header looks only at the answer, so `false` covers a refusal and a timeout alike.
    const deleteSelectedAsset = jest.fn(async () => false);
    const view = await renderView({ me: 'owner' }, { deleteSelectedAsset });
    await confirmDelete();
    await act(async () => fireEvent.press(screen.getAllByText('Delete').at(-1)!));
    expect(await screen.findByText('The asset could not be deleted. Try again.')).toBeOnTheScreen();
    expect(view.current()).toBe('AssetView');
    expect(view.assets().selectedAsset).toBe('a1');
  });

  it('does nothing on "Cancel"', async () => {
    const deleteSelectedAsset = jest.fn(async () => true);
    const view = await renderView({ me: 'owner' }, { deleteSelectedAsset });
    await confirmDelete();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(deleteSelectedAsset).not.toHaveBeenCalled();
    expect(view.current()).toBe('AssetView');
  });
});
