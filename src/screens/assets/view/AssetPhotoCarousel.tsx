// The asset's photos one at a time, with page dots, arrows on tablets and the placeholder when
// there is none; a photo opens the viewer at that photo.
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { MaterialCommunityIcons, Touchable, useLayout, useTabLand, useTabTwoPane, useTheme } from 'tovarin';

import { CachedImage } from '../CachedImage';
import { Carousel } from '../carousel';
import { useOpenViewer } from '../viewer/useOpenViewer';
import { nsAssetView } from './AssetView.i18n';
import { isWeb } from '../../../app/runtime/platform';
import { ICON_SIZE_LARGE, maxWidth, tabSizeLand } from '../../../app/theme/layout';
import type { AssetRecord } from '../../../data';
import { WebRightPlaceholder } from '../../../icons/WebRightPlaceholder';

/** The asset view's column on tablets: centred, at most this wide. */
export const COLUMN_WIDTH = 700;

export interface BoxLayout {
  windowWidth: number;
  windowHeight: number;
  web: boolean;
  tabLand: boolean;
  twoPane: boolean;
  /** The width of the column the box stands in, once measured. */
  columnWidth?: number;
}

/**
 * The photo box: the part of the window the asset view stands in, half as high on tablets, and
 * never wider than its column (until measured, the tablets' column at most).
 */
export function imageBox({ windowWidth, windowHeight, web, tabLand, twoPane, columnWidth }: BoxLayout) {
  const height = tabLand ? windowHeight / 2 : 200;
  let width = windowWidth;
  if (web && twoPane) width = windowWidth - maxWidth - tabSizeLand;
  else if (web && tabLand) width = windowWidth - tabSizeLand;
  const column = columnWidth || (tabLand ? COLUMN_WIDTH : width);
  return { width: Math.min(width, column), height };
}

/** Where an arrow goes from `index` among `count` photos: past either end it jumps to the other. */
function arrowMove(direction: 'left' | 'right', index: number, count: number) {
  if (direction === 'right') return index >= count - 1 ? { jump: 0 } : { step: 'next' as const };
  return index <= 0 ? { jump: count - 1 } : { step: 'prev' as const };
}

export function AssetPhotoCarousel({ asset, addChip }: { asset: AssetRecord; addChip?: ReactNode }) {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const { t } = useTranslation([nsAssetView]);
  const window = useWindowDimensions();
  const tabLand = useTabLand();
  const twoPane = useTabTwoPane();
  const openViewer = useOpenViewer();
  const carousel = useRef<CarouselRef>(null);
  const [active, setActive] = useState(0);
  const column = useLayout();
  const box = imageBox({
    windowWidth: window.width,
    windowHeight: window.height,
    web: isWeb,
    tabLand,
    twoPane,
    columnWidth: column.width,
  });
  const photos = asset.photos1 ?? [];

  const open = (index: number) => openViewer({ assetId: asset.id, index });

  const press = (direction: 'left' | 'right') => {
    const move = arrowMove(direction, active, photos.length);
    if (move.step) carousel.current?.[move.step]({ animated: true });
    else carousel.current?.scrollTo({ index: move.jump, animated: false });
  };

  if (!photos.length) {
    return (
      <View onLayout={column.onLayout}>
        <View style={box} testID="asset-photos-placeholder">
          <WebRightPlaceholder preserveAspectRatio="xMinYMin slice" />
          {addChip}
        </View>
      </View>
    );
  }

  const arrow = (direction: 'left' | 'right') => (
    <Touchable
      onPress={() => press(direction)}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'previousPhoto' : 'nextPhoto')}
      style={{
        position: 'absolute',
        top: box.height / 2 - ICON_SIZE_LARGE / 2,
        [direction]: spacing,
        borderRadius: ICON_SIZE_LARGE / 2,
        backgroundColor: colors.white.highEmphasis,
      }}
    >
      <MaterialCommunityIcons
        name={`arrow-${direction}-drop-circle`}
        size={ICON_SIZE_LARGE}
        color={colors.black.mediumEmphasis}
      />
    </Touchable>
  );

  return (
    <View onLayout={column.onLayout}>
      <View style={box} testID="asset-photos">
        <Carousel
          ref={carousel}
          data={photos}
          keyExtractor={(photo, index) => photo.url || String(index)}
          loop={false}
          itemSize={box.width}
          scrollEnabled={!isWeb}
          onSnapToItem={setActive}
          style={box}
          renderItem={({ item, index }) => (
            <Touchable
              onPress={() => open(index)}
              // The carousel hides the other photos from assistive technology: out of the focus order too.
              tabIndex={index === active ? 0 : -1}
              accessibilityRole="button"
              accessibilityLabel={t('openPhoto', { name: item.name })}
            >
              <CachedImage uri={item.url} style={box} />
            </Touchable>
          )}
        />
        {tabLand ? (
          <>
            {arrow('left')}
            {arrow('right')}
          </>
        ) : null}
        <View
          style={{ position: 'absolute', left: 0, right: 0, bottom: 4, flexDirection: 'row', justifyContent: 'center' }}
          pointerEvents="none"
        >
          {photos.map((photo, index) => (
            <View
              key={photo.url || index}
              testID={index === active ? 'photo-dot-active' : 'photo-dot'}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                marginHorizontal: 2,
                marginTop: 4,
                backgroundColor: index === active ? colors.primary : colors.white.highEmphasis,
              }}
            />
          ))}
        </View>
        {addChip}
      </View>
    </View>
  );
}
