// Web: the map draws this element as the marker at its coordinate, placed as declared below.
import type { PlacedMarker } from 'tovarin';

import { assetMarkerPlacement, type AssetMarkerProps } from './assetMarkerTypes';
import { MarkerDisc } from './MarkerDisc';

export const AssetMarker: PlacedMarker<AssetMarkerProps> = ({ selected, accessibilityLabel }) => (
  <MarkerDisc selected={selected} label={accessibilityLabel} />
);
AssetMarker.markerPlacement = assetMarkerPlacement;
