/*
 * Draws two asset markers on the real web map in a test DOM and checks how Leaflet places, stacks
 * and reports them. The map code is loaded once before the tests, and draw then mounts the map
 * with at most one marker selected. The helpers find a marker's disc by its label and, from there,
 * the Leaflet element around it.
 */
import { act } from 'react';

import { LazyMapView, ThemeProvider } from 'tovarin';

import { AssetMarker } from './AssetMarker';
import { domRoot, loadWebMap } from '../../../../kit/test/dom';
import { buildAppTheme } from '../../../app/theme/appTheme';

// The test DOM lays nothing out; give the map a size.
Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 300 });

const dom = domRoot();
beforeAll(loadWebMap);
/**
 * Six degrees each way around this centre takes in both places below.
 */
const region = { latitude: 47, longitude: 2, latitudeDelta: 6, longitudeDelta: 6 };
const places = {
  rivoli: { latitude: 48.8606, longitude: 2.3376 },
  bourse: { latitude: 44.8412, longitude: -0.57 },
};

/**
 * Returns the press handler, so a test can inspect the calls without creating its own mock.
 */
function draw(selected: string | undefined, onMarkerPress = jest.fn()) {
  dom.draw(
    <ThemeProvider customTheme={buildAppTheme(400)}>
      <LazyMapView initialRegion={region} onMarkerPress={onMarkerPress}>
        {Object.entries(places).map(([id, coordinate]) => (
          <AssetMarker
            key={id}
            id={id}
            coordinate={coordinate}
            selected={id === selected}
            accessibilityLabel={`${id} on the map`}
          />
        ))}
      </LazyMapView>
    </ThemeProvider>,
  );
  return onMarkerPress;
}

const disc = (id: string) => dom.container().querySelector<HTMLElement>(`[aria-label="${id} on the map"]`)!;
/**
 * Stacking is set on Leaflet's wrapper, not on the disc inside it.
 */
const icon = (id: string) => disc(id).closest<HTMLElement>('.leaflet-marker-icon')!;

describe('AssetMarker on the web map', () => {
  it('draws each asset as a disc centred on its place, with no picture to load', () => {
    draw(undefined);
    const icons = dom.container().querySelectorAll('.leaflet-marker-icon');
    expect(icons).toHaveLength(2);
    expect(dom.container().querySelectorAll('.leaflet-marker-icon img, img.leaflet-marker-icon')).toHaveLength(0);
    expect(disc('rivoli').getAttribute('role')).toBe('img');
    // Shifting the wrapper back by half its own size puts the disc's centre, not its corner, on
    // the coordinate.
    expect(disc('rivoli').parentElement!.style.transform).toBe('translate(-50%, -50%)');
  });

  it('raises the selected asset’s marker above the others, and hands its press to the map', () => {
    const onMarkerPress = draw('bourse');
    // Bourse lies south of Rivoli, so it is lower on the screen and would stack higher even
    // unselected. The threshold of 900 is well beyond the map's 300 pixels of height, so position
    // alone cannot reach it.
    const above = Number(icon('bourse').style.zIndex) - Number(icon('rivoli').style.zIndex);
    // Leaflet stacks markers by their height on the screen; the selected one goes 1000 higher.
    expect(above).toBeGreaterThan(900);
    act(() => {
      // The click must bubble, because it is fired on the disc and handled further up by the map.
      disc('rivoli').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onMarkerPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ id: 'rivoli' }) }),
    );
  });
});
