export { LazyMapView } from './LazyMapView';
export type {
  EdgePadding,
  LatLng,
  LazyMapViewHandle,
  LazyMapViewProps,
  MapRegion,
  MarkerChildProps,
  MarkerPlacement,
  PlacedMarker,
} from './types';
