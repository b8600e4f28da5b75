// Phones: the platform map (loaded on first draw), held on its region; it answers presses only.
import { LazyMapView } from '../LazyMapView';
import type { StaticMapProps } from './types';

export function StaticMap({ style, region, showsBuildings, showsPointsOfInterest, onPress, children }: StaticMapProps) {
  return (
    <LazyMapView
      style={style}
      region={region}
      showsBuildings={showsBuildings}
      showsPointsOfInterests={showsPointsOfInterest}
      onPress={() => onPress?.()}
      scrollEnabled={false}
      zoomEnabled={false}
      zoomTapEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
    >
      {children}
    </LazyMapView>
  );
}
