// The contract both static maps keep.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../LazyMapView';

export interface StaticMapProps {
  style?: StyleProp<ViewStyle>;
  /** The place shown: its centre and its latitude and longitude spans. */
  region: MapRegion;
  showsBuildings?: boolean;
  showsPointsOfInterest?: boolean;
  /** A press on the map; a marker child's press goes to its own handler. */
  onPress?: () => void;
  /** Markers of the map facility. */
  children?: ReactNode;
}
