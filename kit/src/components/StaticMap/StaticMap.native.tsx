// Phones: the platform map, held on its region; it answers presses only.
import type { ComponentType } from 'react';
import type { MapViewProps } from 'react-native-maps';

import type { StaticMapProps } from './types';

let MapView: ComponentType<MapViewProps> | undefined;

function loadMapView(): ComponentType<MapViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw, not with the kit
  MapView ??= (require('react-native-maps') as typeof import('react-native-maps')).default;
  return MapView;
}

export function StaticMap({ style, region, showsBuildings, showsPointsOfInterest, onPress, children }: StaticMapProps) {
  const Map = loadMapView();
  return (
    <Map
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
    </Map>
  );
}
