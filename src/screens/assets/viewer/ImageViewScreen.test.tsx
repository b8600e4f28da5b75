import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renameAttachment } from '../view/attachmentWrites';
import { ImageViewScreen } from './ImageViewScreen';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { carouselStandIn } from '../../../../test/carousel';
import { decorateAsset, type Asset, type Attachment } from '../../../data';
import type { ImageViewParams } from '../../../navigation/routeParams';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../../../test/carousel').carouselModule);
// Resolves by default, so a rename succeeds unless a test asks for a rejection.
jest.mock('../view/attachmentWrites', () => ({ renameAttachment: jest.fn(async () => true) }));
// The phones' zoomable picture needs a device: a stand-in that shows its address.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ImageZoom: ({ uri }: { uri: string }) => <Text testID="zoomable">{uri}</Text> };
});
/**
 * The `mock` prefix is what lets a lifted `jest.mock` factory refer to a variable outside it.
 */
const mockPlatform = { isWeb: false };
jest.mock('../../../app/runtime/platform', () => ({
  // A getter, so that each read sees the value the running test has set. Imports run before
  // `mockPlatform` is assigned; a read at that moment may find it undefined and then gets false.
  get isWeb() {
    return mockPlatform?.isWeb ?? false;
  },
}));

/**
 * Name and address go together, so a test can tell an entry by its name alone.
 */
const photo = (name: string): Attachment => ({ name, url: `https://files.example/${name}.jpg` });
const photos = [photo('front'), photo('hall'), photo('roof')];
/**
 * A document beside a picture: one PDF in the list is enough to turn zooming off for the pictures
 * too.
 */
const plans: Attachment[] = [{ name: 'ground', url: 'https://files.example/ground.pdf' }, photo('first-floor')];

/**
 * The identifier is fixed, so parameters must name 'a1' to find this asset. `over` comes last and
 * can replace any field, the lists included.
 */
const asset = (roles: Asset['roles'], over: Partial<Asset> = {}) =>
  decorateAsset('a1', { name: 'Rivoli', photos1: photos, plans1: plans, roles, ...over } as Asset);

/**
 * By default `me` owns the asset, so renaming is offered. The options come last: a test can hand
 * in other assets, or none.
 */
function renderViewer(params: ImageViewParams | undefined, options: AssetScreenOptions = {}) {
  return renderAssetScreen(<ImageViewScreen />, {
    assets: [asset({ me: 'owner' })],
    route: 'ImageView',
    params,
    ...options,
  });
}

/**
 * Gives null for a missing button instead of throwing, so that absence can be checked as well.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const disabled = (name: string) => button(name)?.props.accessibilityState?.disabled === true;

// `mockClear` forgets the calls but keeps the resolving implementation. Without it, the check that
// nothing was written would see the renames of earlier tests.
beforeEach(() => {
  mockPlatform.isWeb = false;
  carouselStandIn.moves = [];
  jest.mocked(renameAttachment).mockClear();
});

describe('the viewer', () => {
  // Three photos allow the positions 0 to 2: 7 becomes min(7, 2) = 2, 'roof'; -3 becomes 0,
  // 'front'; no index opens at 0. The last two columns say whether a chevron is enabled, and null
  // that there is none.
  it.each`
    web      | index        | shown      | previous | next
    ${true}  | ${2}         | ${'roof'}  | ${true}  | ${false}
    ${true}  | ${0}         | ${'front'} | ${false} | ${true}
    ${true}  | ${undefined} | ${'front'} | ${false} | ${true}
    ${true}  | ${7}         | ${'roof'}  | ${true}  | ${false}
    ${true}  | ${-3}        | ${'front'} | ${false} | ${true}
    ${false} | ${2}         | ${'roof'}  | ${null}  | ${null}
  `('opens at $index on the web $web: $shown', ({ web, index, shown, previous, next }) => {
    // Set before drawing, since the screen reads the flag as it renders.
    mockPlatform.isWeb = web;
    renderViewer({ assetId: 'a1', index });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The header could name the right entry over the wrong slide, so the carousel's own start is
    // checked too: 'roof' must give 2.
    expect(carouselStandIn.props?.defaultIndex).toBe(photos.findIndex((p) => p.name === shown));
    if (previous === null) {
      expect(button('Previous')).toBeNull();
      expect(button('Next')).toBeNull();
    } else {
      expect(disabled('Previous')).toBe(!previous);
      expect(disabled('Next')).toBe(!next);
    }
  });

  it('moves with the chevrons on the web and names the entry shown', () => {
    mockPlatform.isWeb = true;
    renderViewer({ assetId: 'a1' });
    fireEvent.press(button('Next')!);
    expect(carouselStandIn.moves).toEqual([{ to: 1, animated: true }]);
    expect(screen.getByText('hall')).toBeOnTheScreen();
    fireEvent.press(button('Previous')!);
    expect(screen.getByText('front')).toBeOnTheScreen();
    // No button is pressed here. The header can only follow through `onSnapToItem`, the one place
    // where the screen stores a new position.
    act(() => carouselStandIn.swipe(2));
    expect(screen.getByText('roof')).toBeOnTheScreen();
  });

  // `slide` is the test identifier expected on the first slide; 'picture' stands for neither of
  // the two, a plain image.
  it.each`
    case                            | web      | params                            | slide
    ${'photos on phones zoom'}      | ${false} | ${{ assetId: 'a1' }}              | ${'zoomable'}
    ${'plans with a PDF on phones'} | ${false} | ${{ assetId: 'a1', plans: true }} | ${'pdf'}
    ${'photos on the web'}          | ${true}  | ${{ assetId: 'a1' }}              | ${'picture'}
  `('$case', ({ web, params, slide }) => {
    mockPlatform.isWeb = web;
    renderViewer(params);
    expect(screen.queryByTestId('zoomable') !== null).toBe(slide === 'zoomable');
    expect(screen.queryByTestId('pdf') !== null).toBe(slide === 'pdf');
    if (slide === 'pdf') {
      expect(screen.getByTestId('pdf')).toHaveTextContent('https://files.example/ground.pdf');
      act(() => carouselStandIn.swipe(1));
      // The picture beside a document is fitted, not zoomed.
      expect(screen.queryByTestId('zoomable')).toBeNull();
      expect(screen.getByText('first-floor')).toBeOnTheScreen();
    }
  });

  // Without an asset identifier nothing counts as unknown, so the body stays empty without a
  // message.
  it('shows an empty body without parameters', () => {
    renderViewer(undefined);
    expect(screen.getByTestId('viewer-empty')).toBeOnTheScreen();
    expect(screen.queryByText('No asset to display')).toBeNull();
  });

  it('says so for an asset it does not know', () => {
    renderViewer({ assetId: 'gone', index: 1 });
    expect(screen.getByTestId('viewer-empty')).toBeOnTheScreen();
    expect(screen.getByText('No asset to display')).toBeOnTheScreen();
  });

  // A reload or a shared link gives the parameters as the address holds them: texts.
  it.each`
    case                                   | params                                          | shown
    ${'a bad list and a large index'}      | ${{ assetId: 'a1', images: 'x', index: '999' }} | ${'roof'}
    ${'a list of the wrong entries'}       | ${{ assetId: 'a1', images: ['x', 3] }}          | ${'front'}
    ${'an index as text'}                  | ${{ assetId: 'a1', index: '1' }}                | ${'hall'}
    ${'an index that is no number'}        | ${{ assetId: 'a1', index: 'abc' }}              | ${'front'}
    ${'the plans flag as text'}            | ${{ assetId: 'a1', plans: 'true' }}             | ${'ground'}
    ${'an asset identifier of other type'} | ${{ assetId: 7, images: 'x' }}                  | ${null}
  `('reads an address with $case', ({ params, shown }) => {
    // The cast lets wrong types past `ImageViewParams`. A null in `shown` expects the empty body;
    // the index '999' ends at the last of three photos.
    renderViewer(params as never);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.getByTestId('viewer-empty')).toBeOnTheScreen();
  });

  it('opened before the asset list has arrived, opens at the asked index once it does', () => {
    // With no list the position is 0 for now. The screen must not store that as the user's
    // position, or the list would later open at 'front'.
    const view = renderViewer({ assetId: 'a1', index: 2 }, { assets: [] });
    expect(screen.getByTestId('viewer-empty')).toBeOnTheScreen();
    view.update({ assets: [asset({ me: 'owner' })] });
    expect(screen.getByText('roof')).toBeOnTheScreen();
    expect(carouselStandIn.props?.defaultIndex).toBe(2);
  });

  it('shows the list the form hands over, not the stored one, and offers no rename', () => {
    // 'new-photo' is in no stored list, so seeing it proves where the list came from. `me` owns
    // the asset, yet a list handed over has no stored asset to rename in.
    const images = [{ name: 'new-photo', url: 'data:image/png;base64,AAAA' }, photo('front')];
    renderViewer({ assetId: 'a1', images, index: 0 });
    expect(screen.getByText('new-photo')).toBeOnTheScreen();
    expect(carouselStandIn.props?.data).toEqual(images);
    expect(button('Rename')).toBeNull();
  });
});

describe('renaming', () => {
  // The administrator has no role on the asset, so the button in that row comes from `isAdmin`
  // alone.
  it.each`
    who                   | roles                                   | isAdmin  | renames
    ${'a viewer'}         | ${{ me: 'viewer', o: 'owner' }}         | ${false} | ${false}
    ${'a partial viewer'} | ${{ me: 'viewer-partial', o: 'owner' }} | ${false} | ${false}
    ${'an editor'}        | ${{ me: 'editor', o: 'owner' }}         | ${false} | ${true}
    ${'an owner'}         | ${{ me: 'owner' }}                      | ${false} | ${true}
    ${'an administrator'} | ${{ o: 'owner' }}                       | ${true}  | ${true}
  `('$who: $renames', ({ roles, isAdmin, renames }) => {
    renderViewer({ assetId: 'a1' }, { assets: [asset(roles)], isAdmin });
    expect(button('Rename') !== null).toBe(renames);
  });

  // Opens the dialog, types only when a text is given, and saves. The async `act` lets the
  // dialog's answer and the write that follows it run before the caller checks.
  async function rename(params: ImageViewParams, typed?: string) {
    renderViewer(params);
    fireEvent.press(button('Rename')!);
    expect(await screen.findByText('Rename photo')).toBeOnTheScreen();
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), typed);
    await act(async () => fireEvent.press(screen.getByText('Save')));
  }

  it('writes the new name of the plan shown, found by its address', async () => {
    await rename({ assetId: 'a1', plans: true, index: 1 }, 'Lobby');
    // `plans` selects the field 'plans1', and position 1 is the picture after the PDF.
    expect(renameAttachment).toHaveBeenCalledWith('a1', 'plans1', plans[1], 1, 'Lobby');
  });

  it('keeps the name when confirmed untouched', async () => {
    await rename({ assetId: 'a1', index: 2 });
    // The dialog starts from the current name, so saving without typing still writes, with 'roof'
    // as the text.
    expect(renameAttachment).toHaveBeenCalledWith('a1', 'photos1', photos[2], 2, 'roof');
  });

  it('holds back a name longer than the server stores', async () => {
    renderViewer({ assetId: 'a1' });
    fireEvent.press(button('Rename')!);
    expect(await screen.findByText('Rename photo')).toBeOnTheScreen();
    // One character over the limit of 300: the message shows, and pressing Save writes nothing.
    fireEvent.changeText(screen.getByLabelText('Name'), 'x'.repeat(301));
    expect(screen.getByText('At most 300 characters')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(renameAttachment).not.toHaveBeenCalled();
  });

  it('says so when the rename is refused', async () => {
    // Rejects the next call only; later ones resolve again.
    jest.mocked(renameAttachment).mockRejectedValueOnce(new Error('permission-denied'));
    await rename({ assetId: 'a1' }, 'Entrance');
    await waitFor(() => expect(screen.getByText('The name could not be saved. Try again.')).toBeOnTheScreen());
  });
});
