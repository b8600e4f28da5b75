// The filtered assets as markers on a map: the search header on top, a strip of cards that
// follows the selected marker, a chip to the list and a button to create an asset. In the right
// pane of two panes only the map, its markers and the map-type button.
import { useRoute } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, View } from 'react-native';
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
  type MapRegion,
} from 'tovarin';

import { assetPosition } from '../assetRecord';
import { useAssetFilter } from '../filter/AssetFilterProvider';
import { AssetSearchHeader } from '../list/AssetSearchHeader';
import { nsAssetsTab } from '../list/AssetsTab.i18n';
import { AssetMarker } from './AssetMarker';
import { CardCarousel, type CarouselRef } from './CardCarousel';
import { CLOSE_CAMERA, fitMove, placedAssets, regionAbove } from './mapMoves';
import { CARDS_HEIGHT, mapStyles } from './mapStyles';
import { MAP_TYPE_TITLE, MapTypeModal, type MapType } from './MapTypeModal';
import { markerLabel } from './markerLabel';
import { isWeb } from '../../../app/runtime/platform';
import { ICON_SIZE, ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { useAssets, type AssetRecord } from '../../../data';
import { LayersSVG } from '../../../icons/LayersSVG';
import { rootRoutes } from '../../../navigation/rootRoutes';
import type { AssetsMapScreenProps, ScreenNavigation } from '../../../navigation/routeParams';
import { readRouteParams } from '../../../navigation/routeParamShapes';
import { assetsRoutes } from '../../../navigation/tabRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';
import { useScreenTestID } from '../../shared/useScreenTestID';

/** How long after a marker press the card strip follows it. */
const CAROUSEL_FOLLOW_MS = 500;

const MOVE_MS = 500;

type MarkerPress = { nativeEvent: { id?: string } };

const NONE: never[] = [];

export function AssetsMapScreen() {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const { t } = useTranslation([nsAssetsTab]);
  const styles = useStyles(mapStyles, []);
  const twoPane = useTabTwoPane();
  const route = useRoute<AssetsMapScreenProps['route']>();
  const navigation = useTwoPaneNavigation<ScreenNavigation<typeof assetsRoutes.MAIN>>();
  const mixedNav = useMixedNav();
  const { userData } = useContext(userContext);
  const { selectedAsset, setSelectedAsset, searchInput, initialRegion, assetToEdit } = useAssets();
  const { filteredAssets = NONE } = useAssetFilter();
  const testID = useScreenTestID();
  const layout = useLayout();

  const mapRef = useRef<LazyMapViewHandle>(null);
  const carouselRef = useRef<CarouselRef>(null);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [chooserVisible, setChooserVisible] = useState(false);
  const region = useRef<MapRegion | undefined>(initialRegion);
  const lastCount = useRef(filteredAssets.length);
  const [offset] = useState(() => new Animated.Value(CARDS_HEIGHT + 2 * spacing));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The latest values, for timers and handlers that outlive a render.
  const filtered = useRef(filteredAssets);
  const selected = useRef(selectedAsset);
  useLayoutEffect(() => {
    filtered.current = filteredAssets;
    selected.current = selectedAsset;
  });
  const fromAssetView = readRouteParams(route.name, route.params).fromAssetView === true;

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const fit = useCallback(() => {
    const move = fitMove(filtered.current, initialRegion);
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
  }, [filtered, initialRegion, spacing]);

  // A new number of assets frames them again; the same number with other assets does not.
  useEffect(() => {
    if (filteredAssets.length === lastCount.current) return;
    lastCount.current = filteredAssets.length;
    fit();
  }, [filteredAssets.length, fit]);

  const centreOnSelected = useCallback(() => {
    const asset = filtered.current.find((a) => a.id === selected.current);
    const center = asset && assetPosition(asset);
    if (center) mapRef.current?.animateCamera({ center, ...CLOSE_CAMERA });
  }, [filtered, selected]);

  // Opened from the asset view's small map: the camera on its asset.
  useEffect(() => {
    if (fromAssetView) centreOnSelected();
  }, [fromAssetView, route.params, selectedAsset, filteredAssets, centreOnSelected]);

  const select = useCallback(
    (asset: AssetRecord, fromMarker: boolean) => {
      setSelectedAsset(asset.id);
      const point = assetPosition(asset);
      if (region.current && point) mapRef.current?.animateToRegion(regionAbove(point, region.current), MOVE_MS);
      if (!fromMarker) return;
      later(() => {
        const index = filtered.current.findIndex((a) => a.id === asset.id);
        if (index >= 0) carouselRef.current?.scrollTo({ index, animated: true });
      }, CAROUSEL_FOLLOW_MS);
    },
    [setSelectedAsset, later, filtered],
  );

  const onMarkerPress = useCallback(
    ({ nativeEvent }: MarkerPress) => {
      const asset = filtered.current.find((a) => a.id === nativeEvent.id);
      if (asset) select(asset, true);
    },
    [filtered, select],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      const asset = filtered.current[index];
      // The strip settling where a marker press sent it selects nothing new.
      if (asset && asset.id !== selected.current) select(asset, false);
    },
    [filtered, selected, select],
  );

  // Presses in one turn count once.
  const pressPending = useRef(false);
  const onMapPress = useCallback(() => {
    if (pressPending.current) return;
    pressPending.current = true;
    later(() => {
      pressPending.current = false;
      Keyboard.dismiss();
      if (selected.current) setSelectedAsset(undefined);
    }, 0);
  }, [later, selected, setSelectedAsset]);

  const onRegionChangeComplete = useCallback((next: MapRegion) => later(() => (region.current = next), 0), [later]);

  // A search that leaves the selected asset out clears the selection, unless it matches nothing.
  useEffect(() => {
    if (!filteredAssets.length || !searchInput || !selectedAsset) return;
    if (!filteredAssets.some((a) => a.id === selectedAsset)) setSelectedAsset(undefined);
  }, [filteredAssets, searchInput, selectedAsset, setSelectedAsset]);

  const cardsShown = !!selectedAsset && filteredAssets.length > 0;
  // The strip is drawn from the moment it shows until it has slid out again.
  const [cardsDrawn, setCardsDrawn] = useState(cardsShown);
  if (cardsShown && !cardsDrawn) setCardsDrawn(true);
  useEffect(() => {
    Animated.spring(offset, { toValue: cardsShown ? 0 : CARDS_HEIGHT + spacing, useNativeDriver: !isWeb }).start(
      ({ finished }) => {
        if (finished && !cardsShown) setCardsDrawn(false);
      },
    );
  }, [cardsShown, filteredAssets, spacing, offset]);

  const create = () => {
    assetToEdit?.[1](undefined);
    mixedNav?.navigate(rootRoutes.CREATE_ASSET);
  };
  const openList = () => {
    setSelectedAsset(undefined);
    navigation.navigate(assetsRoutes.LIST);
  };
  const toggleChooser = useCallback(() => setChooserVisible((shown) => !shown), []);
  const moved = { transform: [{ translateY: offset }] };

  // Thousands of markers: made again only when their inputs change, and after the frame that
  // answers a keystroke or a filter (the list shows the change first).
  const markedAssets = useDeferredValue(filteredAssets);
  const markers = useMemo(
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
          onMapReady={() => {
            fit();
            if (fromAssetView) centreOnSelected();
          }}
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
