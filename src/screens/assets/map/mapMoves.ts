// How the assets map frames the filtered assets and moves to a selected one. Assets whose stored
// coordinates are not two finite numbers have no place on the map and are left out.
import type { LatLng, MapRegion } from 'tovarin';

import { assetPosition } from '../assetRecord';
import type { AssetRecord } from '../../../data';

export type FitMove =
  { type: 'region'; region: MapRegion } | { type: 'camera'; center: LatLng } | { type: 'fit'; points: LatLng[] };

/** The camera on one asset. */
export const CLOSE_CAMERA = { zoom: 10, altitude: 1000 };

export interface PlacedAsset {
  asset: AssetRecord;
  coordinate: LatLng;
}

/** The assets that have a place on the map, with it. */
export function placedAssets(assets: readonly AssetRecord[]): PlacedAsset[] {
  const placed: PlacedAsset[] = [];
  for (const asset of assets) {
    const coordinate = assetPosition(asset);
    if (coordinate) placed.push({ asset, coordinate });
  }
  return placed;
}

const samePlace = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * None placed: the initial region (when known); one place: the camera on it; otherwise the
 * view that holds every place.
 */
export function fitMove(assets: readonly AssetRecord[], initialRegion: MapRegion | undefined): FitMove | undefined {
  const points = placedAssets(assets).map((p) => p.coordinate);
  if (!points.length) return initialRegion ? { type: 'region', region: initialRegion } : undefined;
  if (points.every((point) => samePlace(point, points[0]))) return { type: 'camera', center: points[0] };
  return { type: 'fit', points };
}

/** The current view moved so that the point stands above its centre, clear of the card carousel. */
export const regionAbove = (point: LatLng, current: MapRegion): MapRegion => ({
  latitude: point.latitude - 0.1 * current.latitudeDelta,
  longitude: point.longitude,
  latitudeDelta: current.latitudeDelta,
  longitudeDelta: current.longitudeDelta,
});
