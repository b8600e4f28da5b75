/*
 * Checks the pure functions that decide where the map looks, without rendering a map. Assets are
 * built through `decorateAsset`, then passed to `fitMove` or `placedAssets`, and the plain objects
 * returned are compared whole. `regionAbove` needs only a point and a region.
 */
import { fitMove, placedAssets, regionAbove } from './mapMoves';
import { decorateAsset, type Asset } from '../../../data';

/**
 * `coordinates` is `unknown` and the record is cast, so a case can store malformed values such as
 * null or a string latitude.
 */
const at = (id: string, coordinates: unknown) => decorateAsset(id, { name: id, coordinates } as Asset);
const paris = at('paris', { lat: 48.86, lng: 2.35 });
const lyon = at('lyon', { lat: 45.76, lng: 4.84 });
const initialRegion = { latitude: 46.4, longitude: 3, latitudeDelta: 9, longitudeDelta: 9 };

// The twin case has two different ids at equal coordinates, which shows that places are compared,
// not assets.
describe('fitMove', () => {
  it.each([
    ['no asset: the initial region', [], initialRegion, { type: 'region', region: initialRegion }],
    ['no asset and no initial region: nothing', [], undefined, undefined],
    [
      'one asset: the camera on it',
      [paris],
      initialRegion,
      { type: 'camera', center: { latitude: 48.86, longitude: 2.35 } },
    ],
    [
      'several assets: the view that holds them all',
      [paris, lyon],
      initialRegion,
      {
        type: 'fit',
        points: [
          { latitude: 48.86, longitude: 2.35 },
          { latitude: 45.76, longitude: 4.84 },
        ],
      },
    ],
    [
      'two assets at one address: the camera on it',
      [paris, at('twin', { lat: 48.86, lng: 2.35 })],
      undefined,
      { type: 'camera', center: { latitude: 48.86, longitude: 2.35 } },
    ],
    [
      'assets without a place count as none',
      [at('a', null), at('b', { lat: 'x', lng: 2 })],
      initialRegion,
      { type: 'region', region: initialRegion },
    ],
    [
      'one placed asset among unplaced ones: the camera on it',
      [at('a', { lat: Number.NaN, lng: 1 }), lyon, at('b', { lat: 1, lng: Infinity })],
      initialRegion,
      { type: 'camera', center: { latitude: 45.76, longitude: 4.84 } },
    ],
  ])('%s', (_case, assets, region, move) => {
    expect(fitMove(assets, region)).toEqual(move);
  });
});

// Lyon precedes Paris in the input and the result, so nothing is sorted; `half` is dropped for
// lacking a longitude.
it('placedAssets keeps the assets with finite coordinates, in order', () => {
  const placed = placedAssets([lyon, at('gone', {}), paris, at('half', { lat: 3 })]);
  expect(placed.map((p) => p.asset.id)).toEqual(['lyon', 'paris']);
  expect(placed[0].coordinate).toEqual({ latitude: 45.76, longitude: 4.84 });
});

// The latitude is 48 - 0.1 * 2 = 47.8: the centre moves south, leaving the point above it. The
// current centre, 40 and 10, plays no part.
it('regionAbove keeps the spans and puts the point a tenth of the height above the centre', () => {
  expect(
    regionAbove({ latitude: 48, longitude: 2 }, { latitude: 40, longitude: 10, latitudeDelta: 2, longitudeDelta: 3 }),
  ).toEqual({
    latitude: 47.8,
    longitude: 2,
    latitudeDelta: 2,
    longitudeDelta: 3,
  });
});
