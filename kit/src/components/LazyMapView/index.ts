export { LazyMapView } from './LazyMapView';
export type {
  EdgePadding,
  LatLng,
  LazyMapViewHandle,
  LazyMapViewProps,
  MapRegion,
  MarkerChildProps,
  MarkerPicture,
  MarkerPlacement,
  PlacedMarker,
} from './types';
