import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { LazyMapViewHandle, MapRegion } from 'tovarin';

import { assetPosition } from '../assetRecord';
import type { CarouselRef } from './CardCarousel';
import { regionAbove } from './mapMoves';
import { useLater, useLatest } from './useLater';
import type { AssetRecord, AssetsContextValue } from '../../../data';

/** How long after a marker press the card strip follows it. */
const CAROUSEL_FOLLOW_MS = 500;

const MOVE_MS = 500;

type MarkerPress = { nativeEvent: { id?: string } };

export type MapSelectionInput = Pick<
  AssetsContextValue,
  'selectedAsset' | 'setSelectedAsset' | 'searchInput' | 'initialRegion'
> & { filteredAssets: readonly AssetRecord[] };

/**
 * The selected asset on the map: a marker press or a card settled on selects its asset and moves
 * the map so that it stands above the centre (a marker press also sends the strip to its card); a
 * press of the empty map clears it, and so does a search that leaves it out, unless the search
 * matches nothing. Gives the map's and the strip's handlers.
 */
export function useMapSelection(
  mapRef: RefObject<LazyMapViewHandle | null>,
  cardsRef: RefObject<CarouselRef | null>,
  { filteredAssets, selectedAsset, setSelectedAsset, searchInput, initialRegion }: MapSelectionInput,
) {
  const filteredRef = useLatest(filteredAssets);
  const selectedRef = useLatest(selectedAsset);
  // The last region the map reported when a move ended.
  const region = useRef<MapRegion | undefined>(initialRegion);
  const later = useLater();

  const select = useCallback(
    (asset: AssetRecord, fromMarker: boolean) => {
      setSelectedAsset(asset.id);
      const point = assetPosition(asset);
      if (region.current && point) mapRef.current?.animateToRegion(regionAbove(point, region.current), MOVE_MS);
      if (!fromMarker) return;
      later(() => {
        const index = filteredRef.current.findIndex((a) => a.id === asset.id);
        if (index >= 0) cardsRef.current?.scrollTo({ index, animated: true });
      }, CAROUSEL_FOLLOW_MS);
    },
    [setSelectedAsset, mapRef, cardsRef, later, filteredRef],
  );

  const onMarkerPress = useCallback(
    ({ nativeEvent }: MarkerPress) => {
      const asset = filteredRef.current.find((a) => a.id === nativeEvent.id);
      if (asset) select(asset, true);
    },
    [filteredRef, select],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      const asset = filteredRef.current[index];
      // The strip settling where a marker press sent it selects nothing new.
      if (asset && asset.id !== selectedRef.current) select(asset, false);
    },
    [filteredRef, selectedRef, select],
  );

  // Presses in one turn count once.
  const pressPending = useRef(false);
  const onMapPress = useCallback(() => {
    if (pressPending.current) return;
    pressPending.current = true;
    later(() => {
      pressPending.current = false;
      Keyboard.dismiss();
      if (selectedRef.current) setSelectedAsset(undefined);
    }, 0);
  }, [later, selectedRef, setSelectedAsset]);

  const onRegionChangeComplete = useCallback((next: MapRegion) => later(() => (region.current = next), 0), [later]);

  useEffect(() => {
    if (!filteredAssets.length || !searchInput || !selectedAsset) return;
    if (!filteredAssets.some((a) => a.id === selectedAsset)) setSelectedAsset(undefined);
  }, [filteredAssets, searchInput, selectedAsset, setSelectedAsset]);

  return { onMarkerPress, onSnapToItem, onMapPress, onRegionChangeComplete };
}
