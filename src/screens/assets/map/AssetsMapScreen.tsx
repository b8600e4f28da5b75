// The filtered assets as markers on a map: the search header on top, a strip of cards that
// follows the selected marker, a chip to the list and a button to create an asset. In the right
// pane of two panes only the map, its markers and the map-type button.
import { useRoute } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';
import { Chip, FAB } from 'react-native-paper';

import {
  LazyMapView,
  MaterialCommunityIcons,
  SafeAreaView,
  Touchable,
  useLayout,
  useTabTwoPane,
  useTheme,
  useTwoPaneNavigation,
  userContext,
  type LazyMapViewHandle,
} from 'tovarin';

import { useAssetFilter } from '../filter/AssetFilterProvider';
import { AssetSearchHeader } from '../list/AssetSearchHeader';
import { nsAssetsTab } from '../list/AssetsTab.i18n';
import { CardCarousel, type CarouselRef } from './CardCarousel';
import { mapStyles } from './mapStyles';
import { MAP_TYPE_TITLE, MapTypeModal } from './MapTypeModal';
import { useAssetMarkers } from './useAssetMarkers';
import { useCardStrip } from './useCardStrip';
import { useMapFraming } from './useMapFraming';
import { useMapSelection } from './useMapSelection';
import { useMapTypeChooser } from './useMapTypeChooser';
import { isWeb } from '../../../app/runtime/platform';
import { ICON_SIZE, ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { useAssets } from '../../../data';
import { LayersSVG } from '../../../icons/LayersSVG';
import { rootRoutes } from '../../../navigation/rootRoutes';
import type { AssetsMapScreenProps, ScreenNavigation } from '../../../navigation/routeParams';
import { assetsRoutes } from '../../../navigation/tabRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';
import { useRouteParams } from '../../../navigation/useScreen';
import { useScreenTestID } from '../../shared/useScreenTestID';

/**
 * One shared empty array, so the default for `filteredAssets` keeps its identity from render to
 * render. A fresh `[]` in the destructuring would hand the hooks and the carousel a new list each
 * time while the filter has no result.
 */
const NONE: never[] = [];

/**
 * Wires hooks together and holds no state of its own: framing and selection move the map through
 * `mapRef`, and the selected asset comes from `useAssets`, so a marker press and a settled card
 * end in the same value. Each render derives the markers and the card strip from that value and
 * `filteredAssets`.
 */
export function AssetsMapScreen() {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const { t } = useTranslation([nsAssetsTab]);
  const styles = useStyles(mapStyles, []);
  // When true, the search row, chip, create button and cards are not rendered at all, so
  // `carouselRef` has nothing to attach to.
  const twoPane = useTabTwoPane();
  const params = useRouteParams(useRoute<AssetsMapScreenProps['route']>().name);
  const navigation = useTwoPaneNavigation<ScreenNavigation<typeof assetsRoutes.MAIN>>();
  const mixedNav = useMixedNav();
  const { userData } = useContext(userContext);
  const { selectedAsset, setSelectedAsset, searchInput, initialRegion, assetToEdit } = useAssets();
  const { filteredAssets = NONE } = useAssetFilter();
  const testID = useScreenTestID();
  // Measures the map area through `onLayout`. Until a width is known, the card strip falls back to
  // the theme's `dimensions.width`.
  const layout = useLayout();

  const mapRef = useRef<LazyMapViewHandle>(null);
  // Null whenever no carousel is mounted: in two panes, while `cardsDrawn` is false, and when the
  // filtered list is empty, since `CardCarousel` then renders nothing. Code that uses it must
  // allow for that.
  const carouselRef = useRef<CarouselRef>(null);
  // The same `toggleChooser` opens the modal from the map button and closes it from inside the
  // modal.
  const { mapType, setMapType, chooserVisible, toggleChooser } = useMapTypeChooser();
  // Their effects run in the order called: the camera's moves before the selection's clearing.
  const { onMapReady } = useMapFraming(mapRef, { params, filteredAssets, selectedAsset, initialRegion, spacing });
  // Gets both refs because a selection can start on either side: a press arrives from the map with
  // a marker, a snap from the strip with an index. That index counts in `filteredAssets`, so the
  // carousel and this hook must be given the same list in the same order.
  const { onMarkerPress, onSnapToItem, onMapPress, onRegionChangeComplete } = useMapSelection(mapRef, carouselRef, {
    filteredAssets,
    selectedAsset,
    setSelectedAsset,
    searchInput,
    initialRegion,
  });
  // `cardsDrawn` decides whether the carousel is mounted, `cardsShown` only whether the strip is
  // exposed to assistive technology, so a mounted strip can still be hidden from it.
  const { cardsShown, cardsDrawn, offset } = useCardStrip(selectedAsset, filteredAssets, spacing);
  const markers = useAssetMarkers(filteredAssets, selectedAsset, t);

  // The asset to edit is cleared before navigating, so that the create route doesn't open with one
  // left from an earlier edit. Without `assetToEdit` that step is skipped; without `mixedNav`
  // nothing opens.
  const create = () => {
    assetToEdit?.[1](undefined);
    mixedNav?.navigate(rootRoutes.CREATE_ASSET);
  };
  // Drops the selection first, so the list opens with no asset selected.
  const openList = () => {
    setSelectedAsset(undefined);
    navigation.navigate(assetsRoutes.LIST);
  };
  // One transform for both the buttons and the cards: they shift by the same offset, and the gap
  // between them stays constant.
  const moved = { transform: [{ translateY: offset }] };

  // The strip starts on the selected asset's card. If the filter has removed that asset, or none
  // is selected, `findIndex` gives -1 and `Math.max` turns it into 0, the first card. `box-none`
  // on the actions row lets touches beside the chip and the button through to the map. Guests get
  // the chip but no create button.
  return (
    <View style={styles.screen} testID={testID}>
      {twoPane ? null : (
        <SafeAreaView edges={['left', 'right']} style={styles.searchRow}>
          <AssetSearchHeader />
        </SafeAreaView>
      )}
      <View style={styles.mapArea} onLayout={layout.onLayout}>
        <LazyMapView
          ref={mapRef}
          style={styles.map}
          mapType={mapType}
          initialRegion={initialRegion}
          showsTraffic={false}
          showsPointsOfInterests={false}
          toolbarEnabled={false}
          zoomTapEnabled={false}
          moveOnMarkerPress={false}
          scrollDuringRotateOrZoomEnabled={false}
          userInterfaceStyle="light"
          onMapReady={onMapReady}
          onPress={onMapPress}
          onMarkerPress={onMarkerPress}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {markers}
        </LazyMapView>
        <Touchable
          onPress={toggleChooser}
          style={[styles.layers, twoPane && !isWeb && { marginTop: 2 * spacing }]}
          accessibilityRole="button"
          accessibilityLabel={MAP_TYPE_TITLE}
          testID="map-type-button"
        >
          <LayersSVG width={ICON_SIZE} height={ICON_SIZE} />
        </Touchable>
        {twoPane ? null : (
          <>
            <Animated.View style={[styles.actions, moved]} pointerEvents="box-none">
              <Chip
                style={styles.chip}
                textStyle={styles.chipText}
                avatar={<MaterialCommunityIcons name="menu" size={ICON_SIZE_SMALL} />}
                onPress={openList}
                accessibilityRole="button"
              >
                {t('viewList')}
              </Chip>
              {userData?.guest ? null : (
                <FAB
                  icon="plus"
                  color={colors.white.highEmphasis}
                  style={styles.fab}
                  onPress={create}
                  accessibilityLabel={t('newAsset')}
                  testID="asset-create"
                />
              )}
            </Animated.View>
            <Animated.View style={[styles.cards, moved]} aria-hidden={!cardsShown} testID="map-cards">
              {cardsDrawn ? (
                <CardCarousel
                  ref={carouselRef}
                  data={filteredAssets}
                  defaultIndex={Math.max(
                    0,
                    filteredAssets.findIndex((a) => a.id === selectedAsset),
                  )}
                  width={layout.width || dimensions.width}
                  onSnapToItem={onSnapToItem}
                />
              ) : null}
            </Animated.View>
          </>
        )}
      </View>
      <MapTypeModal mapType={[mapType, setMapType]} modalVisible={chooserVisible} toggleModal={toggleChooser} />
    </View>
  );
}
