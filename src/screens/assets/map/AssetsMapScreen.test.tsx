import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AssetsMapScreen } from './AssetsMapScreen';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { decorateAsset, type Asset, type AssetRecord } from '../../../data';

// The card strip needs a device to lay out and animate: this one shows the active card, moves
// when asked, and can be swiped by the test.
type MockCarouselProps = {
  ref?: unknown;
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
  defaultIndex?: number;
};
/**
 * Shared between the mocked strip and the tests. The name must begin with "mock", since Jest
 * hoists the factory below above the imports and lets it use outer variables only with that
 * prefix.
 */
const mockCarousel: { props?: Record<string, never>; scrolls: number[]; swipe?: (index: number) => void } = {
  scrolls: [],
};
jest.mock('react-native-reanimated-carousel', () => {
  // Modules are required inside the factory because it is hoisted above the file's imports.
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Carousel(props: MockCarouselProps) {
    const [index, setIndex] = useState(props.defaultIndex ?? 0);
    // A swipe and a scroll asked for by the screen both end here and report the card they landed
    // on. Only the second is recorded in scrolls, which lets a test tell them apart.
    const settle = (next: number) => {
      setIndex(next);
      props.onSnapToItem?.(next);
    };
    mockCarousel.props = props as never;
    mockCarousel.swipe = settle;
    // No dependency list, so the handle is renewed on each render and scrollTo reports to the
    // latest onSnapToItem.
    useImperativeHandle(props.ref as never, () => ({
      scrollTo: ({ index: next }: { index: number }) => {
        mockCarousel.scrolls.push(next);
        settle(next);
      },
    }));
    // After the data shrinks the index may point past its end; nothing is drawn then.
    const item = props.data[index];
    return <View testID="carousel">{item ? props.renderItem({ item, index }) : null}</View>;
  }
  return { Carousel };
});

type MapStandIn = {
  props: Record<string, unknown>;
  animateToRegion: jest.Mock;
  animateCamera: jest.Mock;
  fitToCoordinates: jest.Mock;
};
const { mapInstances } = jest.requireMock<{ mapInstances: MapStandIn[] }>('react-native-maps');
/**
 * The newest map instance, looked up on each call because every mount can add one.
 */
const map = () => mapInstances.at(-1)!;

const ME = 'me';
const at = (id: string, name: string, address: string, coordinates: unknown): AssetRecord =>
  decorateAsset(id, { name, location: { formatted_address: address }, coordinates, roles: { [ME]: 'owner' } } as Asset);
const rivoli = at('rivoli', 'Rivoli Offices', '12 Rue de Rivoli, Paris', { lat: 48.8606, lng: 2.3376 });
const bourse = at('bourse', 'Quai de la Bourse', 'Place de la Bourse, Bordeaux', { lat: 44.8412, lng: -0.57 });
const canada = at('canada', 'Canada Square', 'Canada Square, London', { lat: 51.5049, lng: -0.0195 });
/**
 * A latitude that is not a number gives this asset no place on the map. It stays in the register
 * to show that it is left out of markers and framing.
 */
const nowhere = at('nowhere', 'Nowhere House', 'Unknown', { lat: Number.NaN, lng: 2 });
const register = [rivoli, bourse, canada, nowhere];
/**
 * Assets store lat and lng while the map takes latitude and longitude. The asset must have
 * coordinates.
 */
const point = (asset: AssetRecord) => ({ latitude: asset.coordinates!.lat, longitude: asset.coordinates!.lng });

const initialRegion = { latitude: 46.4, longitude: 3, latitudeDelta: 9, longitudeDelta: 9 };
/**
 * Its two deltas differ from each other and from the initial region's, so an expected 2 and 4 can
 * only have come from the region last reported.
 */
const current = { latitude: 47, longitude: 1, latitudeDelta: 2, longitudeDelta: 4 };
const SPACING = 8;

const renderMap = async (options: AssetScreenOptions = {}) => {
  const view = renderAssetScreen(<AssetsMapScreen />, {
    assets: register,
    route: 'Assets_Main',
    initialRegion,
    ...options,
  });
  await view.settle();
  return view;
};
/**
 * Advancing inside act flushes the state updates that the timers cause. Zero milliseconds still
 * fires timers that are already due.
 */
const run = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const marker = (name: string) => screen.getByLabelText(`${name} on the map`);
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/** The map reports where a move ended, as it does after each move. */
const moveEnds = async (region = current) => {
  await act(async () => fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', region));
  await run(0);
};
/**
 * The strip stays mounted while hidden from accessibility, and queries skip such elements unless
 * told otherwise.
 */
const cardsHidden = () => screen.getByTestId('map-cards', { includeHiddenElements: true }).props['aria-hidden'];
/**
 * Undefined when the strip shows no card.
 */
const shownCard = () =>
  within(screen.getByTestId('carousel', { includeHiddenElements: true })).queryAllByTestId(/^asset-card-/)[0]?.props
    .testID;
const discOpacity = (name: string) =>
  StyleSheet.flatten(within(marker(name)).getByTestId('asset-marker-disc').props.style).opacity;

// Fake timers must be in place before the screen renders and starts its own. The scroll record
// outlives a test, so it is emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  mockCarousel.scrolls = [];
});
afterEach(() => jest.useRealTimers());

describe('AssetsMapScreen on phones', () => {
  it('draws one marker per filtered asset that has a place on the map', async () => {
    // Nowhere House is filtered in but has no marker.
    await renderMap();
    expect(screen.getAllByLabelText(/ on the map$/).map((m) => m.props.accessibilityLabel)).toEqual([
      'Rivoli Offices on the map',
      'Quai de la Bourse on the map',
      'Canada Square on the map',
    ]);
    expect(screen.getByTestId('native-marker-rivoli').props).toMatchObject({
      coordinate: point(rivoli),
      anchor: { x: 0.5, y: 0.5 },
      stopPropagation: true,
      tracksInfoWindowChanges: false,
    });
    expect(map().props).toMatchObject({
      mapType: 'standard',
      initialRegion,
      showsTraffic: false,
      zoomTapEnabled: false,
      moveOnMarkerPress: false,
      toolbarEnabled: false,
      userInterfaceStyle: 'light',
    });
  });

  // What counts is the number of assets with a place: bourse and nowhere together are the
  // single-asset case. The padding for several is four spacings, 32 on each side.
  it.each([
    [
      'no asset: the initial region',
      [],
      (m: MapStandIn) => expect(m.animateToRegion).toHaveBeenCalledWith(initialRegion),
    ],
    [
      'one asset: the camera on it',
      [bourse, nowhere],
      (m: MapStandIn) =>
        expect(m.animateCamera).toHaveBeenCalledWith({ center: point(bourse), zoom: 10, altitude: 1000 }),
    ],
    [
      'several: the view that holds them all',
      register,
      (m: MapStandIn) =>
        expect(m.fitToCoordinates).toHaveBeenCalledWith([point(rivoli), point(bourse), point(canada)], {
          edgePadding: { top: 4 * SPACING, right: 4 * SPACING, bottom: 4 * SPACING, left: 4 * SPACING },
        }),
    ],
  ])('frames the assets once the map is ready, for %s', async (_case, assets, expectation) => {
    await renderMap({ assets });
    // Framing is not expected straight after the render, so the clock is moved on first.
    await run(50);
    expectation(map());
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('frames again when the number of assets changes, not when the same number changes hands', async () => {
    const view = await renderMap({ assets: [rivoli, bourse] });
    await run(50);
    // Forgets the first framing, so the next expectations see only what the updates cause.
    map().fitToCoordinates.mockClear();
    // Still two assets, one of them swapped: the map must not jump. The third asset added further
    // down changes the count and frames again.
    await act(async () => view.update({ assets: [rivoli, canada] }));
    await run(50);
    expect(map().fitToCoordinates).not.toHaveBeenCalled();
    await act(async () => view.update({ assets: [rivoli, canada, bourse] }));
    await run(50);
    expect(map().fitToCoordinates).toHaveBeenCalledWith(
      [point(rivoli), point(canada), point(bourse)],
      expect.anything(),
    );
  });

  it('selects a pressed marker’s asset, draws it opaque and on top, moves the map above it, and the cards follow', async () => {
    const view = await renderMap();
    // Gives the screen a current region. The move after the press keeps its deltas and aims 0.2
    // degrees south of the asset, a tenth of the height shown, so the marker ends up above the
    // middle.
    await moveEnds();
    expect(cardsHidden()).toBe(true);
    await press(marker('Quai de la Bourse'));
    expect(view.assets().selectedAsset).toBe('bourse');
    expect(map().animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 44.8412 - 0.2, longitude: -0.57, latitudeDelta: 2, longitudeDelta: 4 },
      500,
    );
    await run(300);
    expect(screen.getByTestId('native-marker-bourse').props.zIndex).toBe(1000);
    expect(screen.getByTestId('native-marker-rivoli').props.zIndex).toBe(0);
    expect(discOpacity('Quai de la Bourse')).toBe(1);
    expect(discOpacity('Rivoli Offices')).toBe(0.5);
    expect(cardsHidden()).toBe(false);
    // At 300 ms the cards are visible but have not been scrolled; the scroll to index 1, bourse's
    // place among the cards, has come by 500 ms.
    expect(mockCarousel.scrolls).toEqual([]);
    await run(200);
    expect(mockCarousel.scrolls).toEqual([1]);
    expect(shownCard()).toBe('asset-card-bourse');
  });

  it('selects the asset of a card swiped to and moves the map to it, without a further snap', async () => {
    const view = await renderMap({ selectedAsset: 'rivoli' });
    await moveEnds();
    await act(async () => mockCarousel.swipe!(2));
    expect(view.assets().selectedAsset).toBe('canada');
    expect(map().animateToRegion).toHaveBeenLastCalledWith(
      { latitude: 51.5049 - 0.2, longitude: -0.0195, latitudeDelta: 2, longitudeDelta: 4 },
      500,
    );
    // Long enough for any delayed scroll to fire. The swipe itself is not recorded, so an entry
    // here would mean the screen had moved the strip again after the user did.
    await run(1000);
    expect(mockCarousel.scrolls).toEqual([]);
  });

  it('ignores a marker whose asset the filter has just left out', async () => {
    const view = await renderMap();
    await act(async () => view.update({ assets: [rivoli, bourse] }));
    // Fired on the map itself, since the marker is already gone: this is a press that arrives
    // after the filter changed.
    await act(async () =>
      fireEvent(screen.getByTestId('native-map'), 'markerPress', { nativeEvent: { id: 'canada' } }),
    );
    await run(1000);
    expect(view.assets().selectedAsset).toBeUndefined();
    expect(mockCarousel.scrolls).toEqual([]);
  });

  it('clears the selection and hides the cards on a press of the empty map, presses of one turn counting once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = await renderMap({ selectedAsset: 'rivoli' });
    expect(cardsHidden()).toBe(false);
    // Both presses happen before any timer can run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('native-map'));
      fireEvent.press(screen.getByTestId('native-map'));
    });
    // The clearing waits for a timer, so the selection is still there now and goes when the clock
    // is run, with the keyboard dismissed once for the two presses.
    expect(view.assets().selectedAsset).toBe('rivoli');
    await run(0);
    expect(view.assets().selectedAsset).toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(cardsHidden()).toBe(true);
    // The strip is first hidden and only later unmounted, which is why it is looked for again
    // after more time.
    await run(2000);
    expect(screen.queryByTestId('carousel', { includeHiddenElements: true })).toBeNull();
  });

  // A search clears the selection when it finds other assets but not the selected one. With no
  // match at all the selection stays, so a mistyped word does not lose it.
  it.each([
    ['a search that leaves the selected asset out clears it', 'bourse', undefined],
    ['a search that matches nothing keeps it', 'xyzzy', 'rivoli'],
    ['a search that keeps it keeps it', 'rivoli', 'rivoli'],
  ])('%s', async (_case, text, selected) => {
    const view = await renderMap({ selectedAsset: 'rivoli' });
    await act(async () => view.assets().setSearchInput(text));
    expect(view.assets().selectedAsset).toBe(selected);
  });

  it('centres on the selected asset when the asset view opened it, and after a later marker press too', async () => {
    await renderMap({ selectedAsset: 'rivoli', params: { fromAssetView: true } });
    expect(map().animateCamera).toHaveBeenLastCalledWith({ center: point(rivoli), zoom: 10, altitude: 1000 });
    await moveEnds();
    await press(marker('Canada Square'));
    // Jest numbers calls across all mocks, so the last call of one can be ordered against the last
    // call of the other. The camera must come second, or the region move would decide where the
    // map ends up.
    const [move] = map().animateToRegion.mock.invocationCallOrder.slice(-1);
    const [camera] = map().animateCamera.mock.invocationCallOrder.slice(-1);
    expect(camera).toBeGreaterThan(move);
    expect(map().animateCamera).toHaveBeenLastCalledWith({ center: point(canada), zoom: 10, altitude: 1000 });
  });

  it('opens the list with the selection cleared, and a new asset form with no asset under edit', async () => {
    const view = await renderMap({ selectedAsset: 'rivoli' });
    // Put under edit beforehand, so that undefined at the end shows the button cleared it.
    await act(async () => view.assets().assetToEdit[1]('rivoli'));
    await press(screen.getByRole('button', { name: 'New asset' }));
    expect(view.current()).toBe('CreateAsset');
    expect(view.assets().assetToEdit[0]).toBeUndefined();
  });

  it('opens the list from its chip, clearing the selection', async () => {
    const view = await renderMap({ selectedAsset: 'rivoli' });
    await press(screen.getByRole('button', { name: 'View list' }));
    expect(view.current()).toBe('Assets_List');
    expect(view.assets().selectedAsset).toBeUndefined();
  });

  it('shows a guest no create button', async () => {
    await renderMap({ guest: true });
    expect(screen.getByRole('button', { name: 'View list' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New asset' })).toBeNull();
  });

  it('in the right pane of two panes shows only the map, its markers and the map-type button', async () => {
    // An asset is selected on purpose: even then this pane must not show the card strip.
    await renderMap({ width: 1000, route: 'Assets_Tab', selectedAsset: 'rivoli' });
    expect(screen.getAllByLabelText(/ on the map$/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Map type' })).toBeTruthy();
    for (const gone of ['Search assets', 'View list', 'New asset']) expect(screen.queryByLabelText(gone)).toBeNull();
    expect(screen.queryByText('View list')).toBeNull();
    expect(screen.queryByTestId('map-cards')).toBeNull();
  });

  it('switches to the satellite view in the chooser, which then marks it; the backdrop closes it unchanged', async () => {
    await renderMap();
    // Looked up on each use, because the choices are unmounted whenever the chooser closes.
    const choice = (name: string) => screen.getByRole('radio', { name });
    await press(screen.getByRole('button', { name: 'Map type' }));
    expect(screen.getByText('Map type')).toBeTruthy();
    expect(choice('Default').props.accessibilityState.checked).toBe(true);
    await press(choice('Satellite'));
    // Choosing a type also closes the chooser, so it has to be opened again to see which one is
    // marked.
    expect(screen.queryByText('Map type')).toBeNull();
    expect(map().props.mapType).toBe('satellite');

    await press(screen.getByRole('button', { name: 'Map type' }));
    expect(choice('Satellite').props.accessibilityState.checked).toBe(true);
    expect(choice('Default').props.accessibilityState.checked).toBe(false);
    // The backdrop is hidden from accessibility and is found only when hidden elements are
    // included. Pressing it must leave the satellite view in place.
    await press(screen.getByTestId('map-type-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Map type')).toBeNull();
    expect(map().props.mapType).toBe('satellite');
  });
});
