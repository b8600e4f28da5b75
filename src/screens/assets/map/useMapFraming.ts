import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { LazyMapViewHandle, MapRegion } from 'tovarin';

import { assetPosition } from '../assetRecord';
import { CLOSE_CAMERA, fitMove } from './mapMoves';
import { useLatest } from './useLater';
import type { AssetRecord } from '../../../data';
import type { ParsedParams } from '../../../navigation/routeParamShapes';
import type { assetsRoutes } from '../../../navigation/tabRoutes';

export interface MapFramingInput {
  /** The map route's parameters, read with `useRouteParams`: a new reading centres again. */
  params: ParsedParams<typeof assetsRoutes.MAIN>;
  filteredAssets: readonly AssetRecord[];
  selectedAsset: string | undefined;
  initialRegion: MapRegion | undefined;
  spacing: number;
}

/**
 * What the map frames: all the filtered assets once it is ready and whenever their number
 * changes (the same number with other assets does not), and the selected asset while the route
 * says the asset view opened the map. Gives the map's ready handler.
 */
export function useMapFraming(
  mapRef: RefObject<LazyMapViewHandle | null>,
  { params, filteredAssets, selectedAsset, initialRegion, spacing }: MapFramingInput,
) {
  const filteredRef = useLatest(filteredAssets);
  const selectedRef = useLatest(selectedAsset);
  const lastCount = useRef(filteredAssets.length);
  const fromAssetView = params.fromAssetView === true;

  const fit = useCallback(() => {
    const move = fitMove(filteredRef.current, initialRegion);
    if (move?.type === 'region') mapRef.current?.animateToRegion(move.region);
    if (move?.type === 'camera') mapRef.current?.animateCamera({ center: move.center, ...CLOSE_CAMERA });
    if (move?.type === 'fit') {
      const pad = 4 * spacing;
      requestAnimationFrame(() =>
        mapRef.current?.fitToCoordinates(move.points, {
          edgePadding: { top: pad, right: pad, bottom: pad, left: pad },
        }),
      );
    }
  }, [mapRef, filteredRef, initialRegion, spacing]);

  useEffect(() => {
    if (filteredAssets.length === lastCount.current) return;
    lastCount.current = filteredAssets.length;
    fit();
  }, [filteredAssets.length, fit]);

  const centreOnSelected = useCallback(() => {
    const asset = filteredRef.current.find((a) => a.id === selectedRef.current);
    const center = asset && assetPosition(asset);
    if (center) mapRef.current?.animateCamera({ center, ...CLOSE_CAMERA });
  }, [mapRef, filteredRef, selectedRef]);

  // Also after the move of a marker press: the camera ends on the newly selected asset.
  useEffect(() => {
    if (fromAssetView) centreOnSelected();
  }, [fromAssetView, params, selectedAsset, filteredAssets, centreOnSelected]);

  const onMapReady = useCallback(() => {
    fit();
    if (fromAssetView) centreOnSelected();
  }, [fit, fromAssetView, centreOnSelected]);

  return { onMapReady };
}
