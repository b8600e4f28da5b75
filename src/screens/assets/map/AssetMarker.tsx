// Web: the map draws this element as the marker at its coordinate, placed as declared below; with
// thousands of markers it paints the same disc as a picture instead (the selected one stays drawn).
import type { PlacedMarker } from 'tovarin';

import { assetMarkerPicture } from './assetMarkerPicture';
import { assetMarkerPlacement, type AssetMarkerProps } from './assetMarkerTypes';
import { MarkerDisc } from './MarkerDisc';

export const AssetMarker: PlacedMarker<AssetMarkerProps> = ({ selected, accessibilityLabel }) => (
  <MarkerDisc selected={selected} label={accessibilityLabel} />
);
AssetMarker.markerPlacement = assetMarkerPlacement;
AssetMarker.markerPicture = assetMarkerPicture;
