import { act, createRef } from 'react';
import { Text, View } from 'react-native';

import { LazyMapView } from './LazyMapView';
import type { LazyMapViewHandle, LazyMapViewProps, MarkerChildProps } from './types';
import { domRoot } from '../../../test/dom';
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

function draw(props: Partial<LazyMapViewProps> = {}) {
  dom.draw(
    <LazyMapView initialRegion={region} {...props}>
      <Dot coordinate={paris} identifier="paris" />
      <Dot coordinate={lyon} identifier="lyon" />
      <Text>not a marker</Text>
    </LazyMapView>,
  );
}

const templatePrefix = (template: string) => template.slice(0, template.indexOf('{'));

describe('LazyMapView on the web', () => {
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
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => tile.src.startsWith(templatePrefix(template)))).toBe(true);
  });

  it('hands a marker press its identifier, and not to the map', () => {
    const onMarkerPress = jest.fn();
    const onPress = jest.fn();
    draw({ onMarkerPress, onPress });
    const marker = dom.container().querySelector('[data-testid="dot-lyon"]')!.closest('.leaflet-marker-icon')!;
    act(() => {
      marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onMarkerPress).toHaveBeenCalledWith({ nativeEvent: { id: 'lyon', coordinate: lyon } });
    expect(onPress).not.toHaveBeenCalled();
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
    const [latest] = onRegionChangeComplete.mock.calls.at(-1)!;
    expect(latest.latitude).toBeGreaterThan(lyon.latitude);
    expect(latest.latitude).toBeLessThan(paris.latitude);
    expect(latest.longitude).toBeGreaterThan(paris.longitude);
    expect(latest.longitude).toBeLessThan(lyon.longitude);
  });
});
