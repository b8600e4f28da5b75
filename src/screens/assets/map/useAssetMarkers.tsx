import type { TFunction } from 'i18next';
import { useDeferredValue, useMemo } from 'react';

import { AssetMarker } from './AssetMarker';
import { placedAssets } from './mapMoves';
import { markerLabel } from './markerLabel';
import type { AssetRecord } from '../../../data';

/**
 * One marker per filtered asset that has a place. Thousands of them: made again only when their
 * inputs change, and after the frame that answers a keystroke or a filter (the list shows the
 * change first).
 */
export function useAssetMarkers(
  filteredAssets: readonly AssetRecord[],
  selectedAsset: string | undefined,
  t: TFunction,
) {
  const markedAssets = useDeferredValue(filteredAssets);
  return useMemo(
    () =>
      placedAssets(markedAssets).map(({ asset, coordinate }) => (
        <AssetMarker
          key={asset.id}
          id={asset.id}
          selected={asset.id === selectedAsset}
          coordinate={coordinate}
          accessibilityLabel={markerLabel(t, asset.name ?? '')}
        />
      )),
    [markedAssets, selectedAsset, t],
  );
}
