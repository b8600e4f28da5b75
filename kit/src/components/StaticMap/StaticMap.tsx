// Web: the kit's leaflet map, fixed on the region; it answers presses only.
import { LazyMapView } from '../LazyMapView';
import type { StaticMapProps } from './types';

export function StaticMap({ style, region, onPress, children }: StaticMapProps) {
  // The leaflet map takes its region once: a new region draws a new map.
  const place = `${region.latitude},${region.longitude},${region.latitudeDelta},${region.longitudeDelta}`;
  return (
    <LazyMapView
      key={place}
      style={style}
      initialRegion={region}
      onPress={() => onPress?.()}
      scrollEnabled={false}
      zoomEnabled={false}
      zoomTapEnabled={false}
    >
      {children}
    </LazyMapView>
  );
}
