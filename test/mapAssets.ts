// Assets and a map handle for the map's hooks: the handle records the moves asked of it.
import type { LazyMapViewHandle } from 'tovarin';

import { decorateAsset, type Asset, type AssetRecord } from '../src/data';

/**
 * `coordinates` is `unknown` and the record is cast, so a fixture can carry malformed positions
 * past the type checker.
 */
const at = (id: string, coordinates: unknown): AssetRecord => decorateAsset(id, { name: id, coordinates } as Asset);

export const rivoli = at('rivoli', { lat: 48.8606, lng: 2.3376 });
export const bourse = at('bourse', { lat: 44.8412, lng: -0.57 });
export const canada = at('canada', { lat: 51.5049, lng: -0.0195 });
/**
 * NaN is still of type `number`, so a null or `typeof` check does not catch this latitude.
 */
export const nowhere = at('nowhere', { lat: Number.NaN, lng: 2 });

/**
 * Throws for an asset without coordinates.
 */
export const point = (asset: AssetRecord) => ({ latitude: asset.coordinates!.lat, longitude: asset.coordinates!.lng });

export const initialRegion = { latitude: 46.4, longitude: 3, latitudeDelta: 9, longitudeDelta: 9 };

/**
 * Each call makes fresh mocks; `ref.current` is `handle` itself, so calls made through the ref
 * show up on it.
 */
export function mapHandle() {
  const handle = { animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToCoordinates: jest.fn() };
  return { handle, ref: { current: handle as LazyMapViewHandle } };
}
