// A small fixed map around the asset; pressing it opens the assets map on the asset.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { StaticMap, useTabTwoPane, useTheme } from 'tovarin';

import { assetPosition } from '../assetRecord';
import { AssetMarker } from '../map/AssetMarker';
import { nsAssetView } from './AssetView.i18n';
import { useAssets, type AssetRecord } from '../../../data';
import { assetsRoutes, mainRoutes } from '../../../navigation/tabRoutes';
import { useMixedNav } from '../../../navigation/useMixedNav';

const SPAN = 0.01;

export function AssetSmallMap({ asset }: { asset: AssetRecord }) {
  const { colors, dimensions } = useTheme();
  const { t } = useTranslation([nsAssetView]);
  const { setSelectedAsset } = useAssets();
  const twoPane = useTabTwoPane();
  const mixedNav = useMixedNav();
  const point = assetPosition(asset);
  if (!point) return null;

  const open = () => {
    setSelectedAsset(asset.id);
    if (twoPane) mixedNav?.navigate(mainRoutes.ASSETS_TAB, { fromAssetView: true });
    else mixedNav?.navigate(assetsRoutes.MAIN, { fromAssetView: true });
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
