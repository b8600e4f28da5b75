import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssetPhotoCarousel, imageBox } from './AssetPhotoCarousel';
import { renderAssetScreen } from '../../../../test/assetScreens';
import { carouselStandIn } from '../../../../test/carousel';
import { decorateAsset, type Asset } from '../../../data';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('../../../../test/carousel').carouselModule);

const photos = ['front', 'hall', 'roof'].map((name) => ({ name, url: `https://files.example/${name}.jpg` }));
const asset = (over: Partial<Asset> = {}) => decorateAsset('a1', { name: 'Rivoli', photos1: photos, ...over } as Asset);

/**
 * A width of 400 stands for a phone and 800 for a tablet with arrows; the prop and the provider's
 * list get equal records under the id a1.
 */
const render = (over: Partial<Asset> = {}, width = 400) =>
  renderAssetScreen(<AssetPhotoCarousel asset={asset(over)} />, { assets: [asset(over)], route: 'AssetView', width });

/**
 * The pattern matches both dot ids in the order of the photos, so the index found is the shown
 * photo's, or -1 when no dot is active.
 */
const activeDot = () => screen.getAllByTestId(/^photo-dot/).findIndex((dot) => dot.props.testID === 'photo-dot-active');

beforeEach(() => (carouselStandIn.moves = []));

describe('the photo box', () => {
  // The column is the asset view's, measured; before that the tablets' column, 700 at most.
  it.each`
    case                                     | web      | width   | height | tabLand  | twoPane  | column       | box
    ${'a phone'}                             | ${false} | ${400}  | ${800} | ${false} | ${false} | ${400}       | ${{ width: 400, height: 200 }}
    ${'a phone, unmeasured'}                 | ${false} | ${400}  | ${800} | ${false} | ${false} | ${undefined} | ${{ width: 400, height: 200 }}
    ${'a tablet app in two panes'}           | ${false} | ${1000} | ${700} | ${true}  | ${true}  | ${506}       | ${{ width: 506, height: 350 }}
    ${'a tablet app, unmeasured'}            | ${false} | ${1000} | ${700} | ${true}  | ${true}  | ${undefined} | ${{ width: 700, height: 350 }}
    ${'the web on a phone'}                  | ${true}  | ${412}  | ${800} | ${false} | ${false} | ${412}       | ${{ width: 412, height: 200 }}
    ${'the web, tablet landscape'}           | ${true}  | ${800}  | ${600} | ${true}  | ${false} | ${700}       | ${{ width: 700, height: 300 }}
    ${'the web, narrow tablet landscape'}    | ${true}  | ${600}  | ${600} | ${true}  | ${false} | ${526}       | ${{ width: 526, height: 300 }}
    ${'the web in narrow two panes'}         | ${true}  | ${1000} | ${800} | ${true}  | ${true}  | ${506}       | ${{ width: 506, height: 400 }}
    ${'the web in two panes at 1280'}        | ${true}  | ${1280} | ${800} | ${true}  | ${true}  | ${700}       | ${{ width: 700, height: 400 }}
    ${'the web in two panes, unmeasured'}    | ${true}  | ${1600} | ${800} | ${true}  | ${true}  | ${undefined} | ${{ width: 700, height: 400 }}
    ${'a column wider than the window rule'} | ${true}  | ${1280} | ${800} | ${true}  | ${true}  | ${900}       | ${{ width: 786, height: 400 }}
  `('on $case', ({ web, width, height, tabLand, twoPane, column, box }) => {
    // The smaller of the window's share and the column wins: at 1280 in two web panes the window
    // leaves 786, so a column of 900 gives 786 and one of 700 gives 700. Unmeasured, the 1600
    // window is held to 700.
    expect(imageBox({ windowWidth: width, windowHeight: height, web, tabLand, twoPane, columnWidth: column })).toEqual(
      box,
    );
  });
});

describe('the photo carousel', () => {
  it('shows the placeholder and no dots without photos', () => {
    render({ photos1: [] });
    expect(screen.getByTestId('asset-photos-placeholder')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^photo-dot/)).toHaveLength(0);
  });

  it('has no arrows on a phone, one dot per photo, and opens the viewer at the photo pressed', () => {
    const view = render();
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    expect(screen.getAllByTestId(/^photo-dot/)).toHaveLength(3);
    act(() => carouselStandIn.swipe(1));
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open photo hall' }));
    expect(view.currentRoute()).toMatchObject({ name: 'ImageView', params: { assetId: 'a1', index: 1 } });
  });

  it.each`
    count | from | arrow         | to   | animated
    ${3}  | ${2} | ${'Next'}     | ${0} | ${false}
    ${3}  | ${0} | ${'Previous'} | ${2} | ${false}
    ${3}  | ${0} | ${'Next'}     | ${1} | ${true}
    ${3}  | ${2} | ${'Previous'} | ${1} | ${true}
    ${1}  | ${0} | ${'Next'}     | ${0} | ${false}
    ${1}  | ${0} | ${'Previous'} | ${0} | ${false}
  `('on a tablet, from $from of $count, "$arrow" shows $to', ({ count, from, arrow, to, animated }) => {
    render({ photos1: photos.slice(0, count) }, 800);
    act(() => carouselStandIn.swipe(from));
    // Drops whatever the swipe recorded, so that the list compared below holds the arrow's move
    // alone.
    carouselStandIn.moves = [];
    fireEvent.press(screen.getByRole('button', { name: `${arrow} photo` }));
    // Past an end the component jumps without animation: from 2 of 3, "Next" meets `index >= count
    // - 1` and scrolls to 0. A lone photo is both ends at once, so either arrow lands on 0.
    expect(carouselStandIn.moves).toEqual([{ to, animated }]);
    expect(activeDot()).toBe(to);
  });
});
