// The map's strip of asset cards: one card a slide, the active one centred, the next one showing
// at the right edge.
import { useCallback, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useTheme } from 'tovarin';

import { Carousel } from '../carousel';
import { AssetCard } from '../list/AssetCard';
import type { AssetRecord } from '../../../data';

export type { CarouselRef } from 'react-native-reanimated-carousel';

/** The strip's height: a card with its margins, and the padding under it. */
const carouselHeight = (spacing: number) => 214 + 0.4 * spacing + spacing / 2;

export interface CardCarouselProps {
  ref?: Ref<CarouselRef>;
  data: AssetRecord[];
  /** The card shown first. */
  defaultIndex?: number;
  /** The width the strip stands in. */
  width: number;
  /** The card settled on after a swipe or a snap. */
  onSnapToItem: (index: number) => void;
}

export function CardCarousel({ ref, data, defaultIndex, width, onSnapToItem }: CardCarouselProps) {
  const { dimensions } = useTheme();
  const { spacing } = dimensions;
  const itemWidth = Math.max(width - 64, 1);
  const height = carouselHeight(spacing);
  // The carousel hides the other cards from assistive technology; they leave the focus order too.
  const [active, setActive] = useState(defaultIndex ?? 0);
  const snapped = useCallback(
    (index: number) => {
      setActive(index);
      onSnapToItem(index);
    },
    [onSnapToItem],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: AssetRecord; index: number }) => (
      <View style={{ width: itemWidth, paddingHorizontal: spacing / 2, paddingBottom: spacing / 2 }}>
        <AssetCard asset={item} selected={false} showCheckbox={false} focusable={index === active} />
      </View>
    ),
    [itemWidth, spacing, active],
  );
  if (!data.length) return null;
  return (
    <Carousel
      ref={ref}
      data={data}
      defaultIndex={defaultIndex}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      loop={false}
      itemSize={itemWidth}
      onSnapToItem={snapped}
      // Starting where the active card stands centred; the strip runs past the right edge.
      style={{ width: width + 32, height, marginLeft: (width - itemWidth) / 2 }}
    />
  );
}
