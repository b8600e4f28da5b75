/*
 * Runs the web map in a test DOM with leaflet's real markup and checks presses, zoom and the
 * change of region. The map code is loaded before the tests, and `draw` renders into a shared
 * root, so a second call updates the same tree. Elements are found by leaflet's own class names.
 */
import { act } from 'react';
import { View } from 'react-native';

import type { MapRegion } from '../LazyMapView';
import { StaticMap } from './StaticMap';
import { domRoot, loadWebMap } from '../../../test/dom';

// The test DOM lays nothing out; give the map a size.
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 220 });

const paris: MapRegion = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * Same spans as Paris, so only the centre differs between the two regions.
 */
const lyon: MapRegion = { latitude: 45.764, longitude: 4.8357, latitudeDelta: 0.01, longitudeDelta: 0.01 };

const dom = domRoot();
beforeAll(loadWebMap);

function draw(region: MapRegion, onPress = jest.fn(), onMarkerPress = jest.fn()) {
  // The marker's `coordinate` and `onPress` are spread in because a plain view does not declare
  // them.
  dom.draw(
    <StaticMap region={region} onPress={onPress}>
      <View testID="asset-marker" {...{ coordinate: region, onPress: onMarkerPress }} />
    </StaticMap>,
  );
  return { onPress, onMarkerPress };
}

/**
 * The event must bubble, as a listener may sit on an element above the one clicked.
 */
const click = (el: Element) =>
  act(() => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 10, clientY: 10 })));
/**
 * Climbs from the drawn child to the leaflet icon that holds it, the element a user's click
 * belongs to.
 */
const marker = () => dom.container().querySelector('[data-testid="asset-marker"]')!.closest('.leaflet-marker-icon')!;

describe('StaticMap on the web', () => {
  it('draws its marker child at the place and calls onPress with no argument', () => {
    const { onPress } = draw(paris);
    expect(marker()).not.toBeNull();
    click(dom.container().querySelector('.leaflet-container')!);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('hands a marker press to the marker alone', () => {
    const { onPress, onMarkerPress } = draw(paris);
    click(marker());
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    // The marker lies inside the map, so this shows that its click does not count as a press on
    // the map too.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a region at a street zoom, and a new region on a new map', () => {
    draw(paris);
    const first = dom.container().querySelector('.leaflet-container');
    // Leaflet's zoom is read from a tile's address, where zoom, column and row follow one another:
    // the pattern captures the first of the three numbers.
    const zoomOf = () =>
      Number(
        dom
          .container()
          .querySelector<HTMLImageElement>('img.leaflet-tile')
          ?.src.match(/\/(\d+)\/\d+\/\d+/)?.[1],
      );
    expect(zoomOf()).toBe(15);
    draw(lyon);
    // The region is part of the map's key, so Lyon mounts a new container instead of moving the
    // old one.
    expect(dom.container().querySelector('.leaflet-container')).not.toBe(first);
  });
});
