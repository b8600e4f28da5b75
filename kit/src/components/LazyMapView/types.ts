// The contract both map views keep: the phones' map and the web's draw the same calls.
import type { ReactNode, Ref } from 'react';
import type { MapViewProps } from 'react-native-maps';

import type { MarkerPicture } from './markerCanvas';
import type { Theme } from '../../theme/types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What the map's reference offers. */
export interface LazyMapViewHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  animateCamera(camera: { center?: LatLng; zoom?: number; altitude?: number }, options?: { duration?: number }): void;
  fitToCoordinates(points: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

/**
 * The platform map's properties. On the web, children that carry a `coordinate` are markers:
 * each is drawn at its place, and its `identifier` (or `id`) comes back in `onMarkerPress`.
 */
export type LazyMapViewProps = Omit<MapViewProps, 'ref'> & { ref?: Ref<LazyMapViewHandle> };

/** The properties the web map reads from a marker child. */
export interface MarkerChildProps {
  coordinate?: LatLng;
  identifier?: string;
  id?: string;
  anchor?: { x: number; y: number };
  zIndex?: number;
  onPress?: (event: { nativeEvent: { id?: string; coordinate: LatLng } }) => void;
}

export type MarkerPlacement = Pick<MarkerChildProps, 'anchor' | 'zIndex'>;

/**
 * A marker component that places itself: on the web, where the map reads a marker child's
 * placement from the child's own properties, `markerPlacement` gives what those leave unset.
 * With `markerPicture`, the web map draws many such markers as that picture on one canvas
 * (all but those raised above the others), which keeps the map fluid with thousands of them.
 */
export type PlacedMarker<P> = ((props: P) => ReactNode) & {
  markerPlacement?: (props: P) => MarkerPlacement;
  markerPicture?: (props: P, theme: Theme) => MarkerPicture;
};

export type { MarkerPicture } from './markerCanvas';
