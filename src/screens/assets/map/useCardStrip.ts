import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { CARDS_HEIGHT } from './mapStyles';
import { isWeb } from '../../../app/runtime/platform';
import type { AssetRecord } from '../../../data';

/**
 * The strip of cards under the map, with the chip and the create button above it: shown while an
 * asset is selected among the filtered ones, else slid down out of sight. It stays drawn from the
 * moment it shows until it has slid out again.
 */
export function useCardStrip(
  selectedAsset: string | undefined,
  filteredAssets: readonly AssetRecord[],
  spacing: number,
) {
  const cardsShown = !!selectedAsset && filteredAssets.length > 0;
  const [offset] = useState(() => new Animated.Value(CARDS_HEIGHT + 2 * spacing));
  const [cardsDrawn, setCardsDrawn] = useState(cardsShown);
  if (cardsShown && !cardsDrawn) setCardsDrawn(true);
  useEffect(() => {
    Animated.spring(offset, { toValue: cardsShown ? 0 : CARDS_HEIGHT + spacing, useNativeDriver: !isWeb }).start(
      ({ finished }) => {
        if (finished && !cardsShown) setCardsDrawn(false);
      },
    );
  }, [cardsShown, filteredAssets, spacing, offset]);
  return { cardsShown, cardsDrawn, offset };
}
