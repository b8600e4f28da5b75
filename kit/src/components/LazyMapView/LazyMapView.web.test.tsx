/*
 * Draws the web map with Leaflet in a test DOM and checks what lands there: markers made from
 * children with a coordinate, tiles, presses, placement and fitted regions. Small maps keep a DOM
 * element for each marker, found through the test ids inside it. The last group covers large maps,
 * where markers that have a picture are painted on one canvas; there the tests must wait a frame
 * before looking, and a press is a point on the canvas.
 */
import { act, createRef } from 'react';
import { Text, View } from 'react-native';

import { LazyMapView } from './LazyMapView';
import type { LazyMapViewHandle, LazyMapViewProps, MarkerChildProps, PlacedMarker } from './types';
import { domRoot, loadWebMap } from '../../../test/dom';
import { kitSettings } from '../../settings/kitSettings';

const settings = kitSettings();

// The test DOM lays nothing out; give the map a size so that it asks for tiles.
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 300 });

function Dot({ identifier }: MarkerChildProps) {
  return <View testID={`dot-${identifier}`} />;
}

const paris = { latitude: 48.8566, longitude: 2.3522 };
const lyon = { latitude: 45.764, longitude: 4.8357 };
const region = { ...paris, latitudeDelta: 5, longitudeDelta: 5 };

const dom = domRoot();
// The tests look at the DOM right after `draw`, so the map module must already be there; without
// it the first drawing is the empty `map-loading` view.
beforeAll(loadWebMap);

function draw(props: Partial<LazyMapViewProps> = {}) {
  dom.draw(
    <LazyMapView initialRegion={region} {...props}>
      <Dot coordinate={paris} identifier="paris" />
      <Dot coordinate={lyon} identifier="lyon" />
      <Text>not a marker</Text>
    </LazyMapView>,
  );
}

/**
 * Keeps the fixed part of a tile template, before the first placeholder: `tiles/{z}/{x}/{y}` gives
 * `tiles/`.
 */
const templatePrefix = (template: string) => template.slice(0, template.indexOf('{'));

describe('LazyMapView on the web', () => {
  // The three children give two markers, since the text has no coordinate.
  it('draws every child that has a coordinate as a marker, though no tile loads', () => {
    const onMapReady = jest.fn();
    draw({ onMapReady });
    expect(dom.container().querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
    expect(dom.container().querySelector('.leaflet-marker-icon [data-testid="dot-paris"]')).not.toBeNull();
    expect(dom.container().querySelector('.leaflet-marker-icon [data-testid="dot-lyon"]')).not.toBeNull();
    expect(onMapReady).toHaveBeenCalled();
  });

  it.each([
    ['standard', settings.mapTiles.standard],
    ['satellite', settings.mapTiles.satellite],
  ] as const)('asks the %s tiles of the settings', (mapType, template) => {
    draw({ mapType });
    const tiles = [...dom.container().querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    // `every` is true for an empty list, so the check below needs at least one tile to mean
    // anything.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => tile.src.startsWith(templatePrefix(template)))).toBe(true);
  });

  it('hands a marker press its identifier, and not to the map', () => {
    const onMarkerPress = jest.fn();
    const onPress = jest.fn();
    draw({ onMarkerPress, onPress });
    const marker = dom.container().querySelector('[data-testid="dot-lyon"]')!.closest('.leaflet-marker-icon')!;
    act(() => {
      // Bubbling takes the click on to the map's container, so an `onPress` call would show here
      // if the press were not held back.
      marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onMarkerPress).toHaveBeenCalledWith({ nativeEvent: { id: 'lyon', coordinate: lyon } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('places a marker by its own properties first, then by what its component declares', () => {
    const Placed: PlacedMarker<MarkerChildProps & { raised?: boolean }> = ({ identifier }) => (
      <View testID={`placed-${identifier}`} />
    );
    // The order of precedence shows in `own`: it is raised, yet its `zIndex` of 5 beats the
    // declared 1000.
    Placed.markerPlacement = ({ raised }) => ({ anchor: { x: 0.5, y: 0.5 }, zIndex: raised ? 1000 : 0 });
    dom.draw(
      <LazyMapView initialRegion={region}>
        <Placed coordinate={paris} identifier="low" />
        <Placed coordinate={paris} identifier="high" raised />
        <Placed coordinate={paris} identifier="own" raised zIndex={5} anchor={{ x: 0, y: 1 }} />
        <Dot coordinate={paris} identifier="plain" />
      </LazyMapView>,
    );
    const icon = (name: string) =>
      dom.container().querySelector(`[data-testid="${name}"]`)!.closest<HTMLElement>('.leaflet-marker-icon')!;
    const shift = (name: string) =>
      dom.container().querySelector<HTMLElement>(`[data-testid="${name}"]`)!.parentElement!.style.transform;
    // Leaflet adds the marker's vertical pixel position to its z-index. The markers share one
    // coordinate, so that part cancels and the difference is the offset alone: 1000 - 0 and 5 - 0.
    const z = (name: string) => Number(icon(name).style.zIndex);
    expect(z('placed-high') - z('placed-low')).toBe(1000);
    expect(z('placed-own') - z('placed-low')).toBe(5);
    // The anchor is a fraction of the marker's own size, so 0.5 and 0.5 centre it on the point,
    // while 0 and 1 put its bottom left corner there. With no placement at all the bottom centre
    // is used.
    expect(shift('placed-low')).toBe('translate(-50%, -50%)');
    expect(shift('placed-own')).toBe('translate(0%, -100%)');
    expect(shift('dot-plain')).toBe('translate(-50%, -100%)');
  });

  it('fits the view to points through its reference and reports the new region', () => {
    const ref = createRef<LazyMapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    draw({ ref, onRegionChangeComplete });
    act(() =>
      ref.current!.fitToCoordinates([paris, lyon], {
        edgePadding: { top: 32, right: 32, bottom: 32, left: 32 },
        animated: false,
      }),
    );
    // The last report is the fitted region. Its centre must fall between the cities: latitude
    // between 45.764 and 48.8566, longitude between 2.3522 and 4.8357.
    const [latest] = onRegionChangeComplete.mock.calls.at(-1)!;
    expect(latest.latitude).toBeGreaterThan(lyon.latitude);
    expect(latest.latitude).toBeLessThan(paris.latitude);
    expect(latest.longitude).toBeGreaterThan(paris.longitude);
    expect(latest.longitude).toBeLessThan(lyon.longitude);
  });

  describe('with hundreds of markers that have a picture', () => {
    const drawImage = jest.fn();
    beforeEach(() => {
      drawImage.mockClear();
      // The test DOM has no canvas: a context that records what is drawn.
      jest
        .spyOn(HTMLCanvasElement.prototype, 'getContext')
        .mockImplementation(
          () => ({ setTransform: jest.fn(), scale: jest.fn(), drawImage }) as unknown as CanvasRenderingContext2D,
        );
    });
    // Gives `getContext` its own behaviour back, so the mock does not outlast this group.
    afterEach(() => jest.restoreAllMocks());

    // The pictures are drawn with the frame after the markers change.
    const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

    const Pin: PlacedMarker<MarkerChildProps & { raised?: boolean }> = ({ identifier }) => (
      <View testID={`pin-${identifier}`} />
    );
    Pin.markerPlacement = ({ raised }) => ({ anchor: { x: 0.5, y: 0.5 }, zIndex: raised ? 1000 : 0 });
    Pin.markerPicture = () => ({ key: 'pin', width: 20, height: 20, draw: jest.fn() });

    // A grid well away from Paris, and one marker on Paris, the centre of the view.
    const grid = (count: number) =>
      Array.from({ length: count }, (_, i) => (
        <Pin
          key={i}
          coordinate={{ latitude: 46 + (i % 20) * 0.05, longitude: 4 + Math.floor(i / 20) * 0.05 }}
          identifier={`m${i}`}
        />
      ));

    // The two extra pins bring the totals to 299 and 300, and painting starts at 300. There 299 go
    // to the canvas and the raised one is the single element left.
    it.each`
      count  | elements | painted
      ${297} | ${299}   | ${0}
      ${298} | ${1}     | ${299}
    `(
      '$count markers, one on Paris and one raised: $elements drawn as elements, $painted painted',
      async ({ count, elements, painted }) => {
        dom.draw(
          <LazyMapView initialRegion={region}>
            {grid(count)}
            <Pin coordinate={paris} identifier="paris" />
            <Pin coordinate={lyon} identifier="raised" raised />
          </LazyMapView>,
        );
        await nextFrame();
        // The raised marker always stays an element, above the pictures.
        expect(dom.container().querySelectorAll('.leaflet-marker-icon')).toHaveLength(elements);
        expect(dom.container().querySelector('[data-testid="pin-raised"]')).not.toBeNull();
        expect(dom.container().querySelectorAll('.leaflet-overlay-pane canvas')).toHaveLength(painted ? 1 : 0);
        expect(drawImage).toHaveBeenCalledTimes(painted);
      },
    );

    it('paints the markers again on the frame after they change, once however often they change', async () => {
      const drawWith = (count: number) => dom.draw(<LazyMapView initialRegion={region}>{grid(count)}</LazyMapView>);
      drawWith(400);
      await nextFrame();
      // Forgets the 400 markers of the first frame, so the count below covers the two changes
      // alone: 320, not 350 + 320.
      drawImage.mockClear();
      drawWith(350);
      drawWith(320);
      expect(drawImage).not.toHaveBeenCalled();
      await nextFrame();
      expect(drawImage).toHaveBeenCalledTimes(320);
    });

    it('hands a press on a picture to its marker, not to the map; a press beside it goes to the map', async () => {
      const onMarkerPress = jest.fn();
      const onPress = jest.fn();
      dom.draw(
        <LazyMapView initialRegion={region} onMarkerPress={onMarkerPress} onPress={onPress}>
          {grid(320)}
          <Pin coordinate={paris} identifier="paris" />
        </LazyMapView>,
      );
      await nextFrame();
      const canvas = dom.container().querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas')!;
      // The canvas reaches half a view beyond each edge: the view's centre is at (400, 300) on it.
      const click = (x: number, y: number) =>
        act(() => {
          canvas.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
        });
      // A pin is 20 by 20 and anchored at its middle, so it covers 390 to 410 across and 290 to
      // 310 down; this point, 5 right and 4 up, is inside.
      click(405, 296);
      expect(onMarkerPress).toHaveBeenCalledWith({ nativeEvent: { id: 'paris', coordinate: paris } });
      expect(onPress).not.toHaveBeenCalled();
      onMarkerPress.mockClear();
      // 40 to the right of the centre is well past the pin's half width of 10, so the map gets the
      // press.
      click(440, 300);
      expect(onMarkerPress).not.toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
