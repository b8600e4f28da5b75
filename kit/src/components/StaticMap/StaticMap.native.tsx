// Phones: the platform map, held on its region; it answers presses only.
import MapView from 'react-native-maps';

import type { StaticMapProps } from './types';

export function StaticMap({ style, region, showsBuildings, showsPointsOfInterest, onPress, children }: StaticMapProps) {
  return (
    <MapView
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
    </MapView>
  );
}
