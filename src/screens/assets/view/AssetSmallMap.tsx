// A small fixed map around the asset; pressing it opens the assets map on the asset.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { StaticMap, useTabTwoPane, useTheme } from 'tovarin';

import { assetPosition } from '../assetRecord';
import { AssetMarker } from '../map/AssetMarker';
import { nsAssetView } from './AssetView.i18n';
import { useAssets, type AssetRecord } from '../../../data';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { assetsRoutes, mainRoutes } from '../../../navigation/tabRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';
import { useScreenNavigation } from '../../../navigation/useScreen';

const SPAN = 0.01;

export function AssetSmallMap({ asset }: { asset: AssetRecord }) {
  const { colors, dimensions } = useTheme();
  const { t } = useTranslation([nsAssetView]);
  const { setSelectedAsset } = useAssets();
  const twoPane = useTabTwoPane();
  const mixedNav = useMixedNav();
  const navigation = useScreenNavigation<typeof rootRoutes.ASSET_VIEW>();
  const point = assetPosition(asset);
  if (!point) return null;

  // Back to the map already mounted (its state, the map type among it, survives), never a second
  // one over the view: the right pane's first screen, else the assets tab's, from either tab.
  const open = () => {
    setSelectedAsset(asset.id);
    if (twoPane) {
      mixedNav?.navigate(mainRoutes.ASSETS_TAB, { fromAssetView: true }, { pop: true });
      return;
    }
    navigation.navigate(
      rootRoutes.MAIN_NAVIGATOR,
      {
        screen: mainRoutes.ASSETS_TAB,
        params: { screen: assetsRoutes.MAIN, params: { fromAssetView: true }, pop: true },
      },
      { pop: true },
    );
  };

  return (
    <View
      style={{
        marginTop: dimensions.spacing,
        height: 220,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: colors.black.separator,
        overflow: 'hidden',
      }}
      testID="asset-small-map"
      accessibilityLabel={t('smallMap')}
    >
      <StaticMap
        style={{ width: '100%', height: '100%' }}
        region={{ ...point, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        showsBuildings={false}
        showsPointsOfInterest={false}
        onPress={open}
      >
        <AssetMarker
          id={asset.id}
          selected
          coordinate={point}
          tracksViewChanges={false}
          onPress={open}
          accessibilityLabel={t('smallMap')}
        />
      </StaticMap>
    </View>
  );
}
