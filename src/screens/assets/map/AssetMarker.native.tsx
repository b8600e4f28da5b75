// Phones: a marker of the platform map, loaded with the map itself on first draw.
import type { PlacedMarker } from 'tovarin';

import { assetMarkerPlacement, type AssetMarkerProps } from './assetMarkerTypes';
import { MarkerDisc } from './MarkerDisc';

type MapsModule = typeof import('react-native-maps');
let maps: MapsModule | undefined;

function loadMaps(): MapsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the map, not with the screen
  maps ??= require('react-native-maps') as MapsModule;
  return maps;
}

export const AssetMarker: PlacedMarker<AssetMarkerProps> = (props) => {
  const { Marker } = loadMaps();
  const { id, selected, accessibilityLabel, ...marker } = props;
  return (
    <Marker
      identifier={id}
      {...assetMarkerPlacement(props)}
      stopPropagation
      tracksInfoWindowChanges={false}
      accessibilityLabel={accessibilityLabel}
      {...marker}
    >
      <MarkerDisc selected={selected} />
    </Marker>
  );
};
AssetMarker.markerPlacement = assetMarkerPlacement;
