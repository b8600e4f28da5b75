import type { MapMarkerProps } from 'react-native-maps';

import type { MarkerPlacement } from 'tovarin';

/** One asset on a map: its identifier comes back with a press; the rest goes to the map marker. */
export type AssetMarkerProps = Omit<MapMarkerProps, 'identifier'> & {
  id: string;
  selected?: boolean;
};

/** Anchored at its centre; the selected marker above the others. */
export const assetMarkerPlacement = ({ selected }: AssetMarkerProps): Required<MarkerPlacement> => ({
  anchor: { x: 0.5, y: 0.5 },
  zIndex: selected ? 1000 : 0,
});
