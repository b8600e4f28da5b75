/*
 * Checks the box filter as a plain function, then the provider that applies it to its elements.
 * The provider tests read the context through a captured child, set a box with setBoundaries
 * inside act, and look at the visible list that results.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { elementsInside, type MapBoundaries, type MapElement } from './boxFilter';
import { defaultValues, mapContext, MapProvider, type MapContextValue } from './MapProvider';
import { capture } from '../../../test/capture';

const at = (id: string, latitude: number, longitude: number, extra = {}): MapElement => ({
  id,
  coord: { latitude, longitude },
  ...extra,
});
/**
 * Takes south, west, north, east, so the south-west corner comes first and latitude comes before
 * longitude.
 */
const box = (south: number, west: number, north: number, east: number): MapBoundaries => ({
  southWest: { latitude: south, longitude: west },
  northEast: { latitude: north, longitude: east },
});
const ids = (elements: MapElement[]) => elements.map((e) => e.id);

describe('box filter', () => {
  const paris = at('paris', 48.8566, 2.3522);
  const lyon = at('lyon', 45.764, 4.8357);
  const edgeSouth = at('edgeSouth', 45, 3);
  const edgeEast = at('edgeEast', 47, 5);
  const corner = at('corner', 45, 1);
  // Just under the 45 degree edge used below, so it tells an inclusive edge from a loose one.
  const outside = at('outside', 44.9999, 3);
  const elements = [paris, lyon, edgeSouth, edgeEast, corner, outside];

  // Each row holds a title, the box and the expected ids. In the two reversed rows the low bound
  // exceeds the high one, as with longitudes 10 to -5, so no number can lie between them and the
  // result is empty.
  it.each<[string, MapBoundaries | undefined, string[]]>([
    ['no boundaries: nothing', undefined, []],
    [
      'a box around France, in the order given',
      box(41, -5, 51, 10),
      ['paris', 'lyon', 'edgeSouth', 'edgeEast', 'corner', 'outside'],
    ],
    ['edges and corners are inside', box(45, 1, 49, 5), ['paris', 'lyon', 'edgeSouth', 'edgeEast', 'corner']],
    ['a box of one point', box(45, 3, 45, 3), ['edgeSouth']],
    ['south-west longitude east of north-east: nothing', box(41, 10, 51, -5), []],
    ['south-west latitude north of north-east: nothing', box(51, -5, 41, 10), []],
  ])('%s', (_, boundaries, expected) => {
    expect(ids(elementsInside(elements, boundaries))).toEqual(expected);
  });
});

describe('MapProvider', () => {
  const { Capture, value: context } = capture<MapContextValue>(() => useContext(mapContext));

  // 'b' and 'c' carry equal refs in separate objects, and 'far' lies outside the 0 to 10 box used
  // below.
  const elements = [
    at('a', 1, 1, { ref: { id: 7 } }),
    at('b', 2, 2, { ref: { id: 8 } }),
    at('c', 3, 3, { ref: { id: 8 } }),
    at('far', 50, 50, { ref: { id: 9 } }),
  ];

  it('starts with no boundaries and no visible elements, then follows setBoundaries', () => {
    render(
      <MapProvider elements={elements}>
        <Capture />
      </MapProvider>,
    );
    expect(context().boundaries).toBeUndefined();
    // Without boundaries the filter returns nothing, so the list stays empty until the map reports
    // its box.
    expect(context().viewElements).toEqual([]);
    act(() => context().setBoundaries(box(0, 0, 10, 10)));
    expect(ids(context().viewElements)).toEqual(['a', 'b', 'c']);
    expect(context().boundaries).toEqual(box(0, 0, 10, 10));
  });

  it('getSnapPosition compares by content among the visible elements only', () => {
    render(
      <MapProvider elements={elements}>
        <Capture />
      </MapProvider>,
    );
    act(() => context().setBoundaries(box(0, 0, 10, 10)));
    // The visible list is a, b, c. Both b and c match { id: 8 }, and the first match gives index
    // 1. The object passed in is a new one, so comparing by reference would find nothing.
    expect(context().getSnapPosition!('ref', { id: 8 })).toBe(1);
    // 'far' does have this ref, but it is outside the box and so cannot be found.
    expect(context().getSnapPosition!('ref', { id: 9 })).toBe(-1);
    expect(context().getSnapPosition!('id', 'nobody')).toBe(-1);
  });

  it('filters again when the elements change', () => {
    const { rerender } = render(
      <MapProvider elements={elements}>
        <Capture />
      </MapProvider>,
    );
    act(() => context().setBoundaries(box(0, 0, 10, 10)));
    // The box is the provider's own state and survives the new props, so the new element is
    // filtered without setting it again.
    rerender(
      <MapProvider elements={[at('new', 5, 5)]}>
        <Capture />
      </MapProvider>,
    );
    expect(ids(context().viewElements)).toEqual(['new']);
  });

  it('gives defaultValues outside a provider', () => {
    render(<Capture />);
    // Compares by identity: the reader gets the exported default object itself.
    expect(context()).toBe(defaultValues);
    expect(defaultValues.viewElements).toEqual([]);
  });
});
