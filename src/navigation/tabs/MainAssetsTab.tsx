/*
 * Draws the assets tab's stack, whose first route keeps its name while its screen depends on the
 * layout: the map in one pane, the list in two. The other routes differ too. One pane pushes the
 * list and the asset view here; two panes register the filter instead.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useTabTwoPane, useTheme } from 'tovarin';

import { defaultHeaderLeft, pushedAssetViewHeader, routeTitle } from '../headerOptions';
import type { AssetsParamList } from '../routeParams';
import { screenLayout } from '../ScreenBoundary';
import { AssetsFilterScreen, AssetsMapScreen, AssetViewScreen } from '../signedInScreens';
import { assetsRoutes } from '../tabRoutes';
import { useCommonHeader } from '../useCommonHeader';
import { iconSet } from '../../icons';
import { AssetsListScreen } from '../../screens/assets/list/AssetsListScreen';

/**
 * Made at module level, so that its navigator is the same component on every render and the stack
 * keeps its state.
 */
export const assetsStack = createStackNavigator<AssetsParamList>();

export function MainAssetsTab() {
  // Decides both the first screen and the set of routes. Code that opens "Assets_List" or
  // "AssetView" in this stack can count on them in one pane only.
  const twoPane = useTabTwoPane();
  const theme = useTheme();
  const { t } = useTranslation();
  const screenOptions = useCommonHeader(iconSet.AssetsSVG, 'tabs.assets', true);
  return (
    <assetsStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {/* Two panes: the list here, the map in the right pane. */}
      <assetsStack.Screen name={assetsRoutes.MAIN} component={twoPane ? AssetsListScreen : AssetsMapScreen} />
      {twoPane ? (
        <assetsStack.Screen
          name={assetsRoutes.ASSETS_FILTER}
          component={AssetsFilterScreen}
          options={{ title: routeTitle(t, assetsRoutes.ASSETS_FILTER), ...defaultHeaderLeft }}
        />
      ) : (
        <>
          <assetsStack.Screen name={assetsRoutes.LIST} component={AssetsListScreen} />
          <assetsStack.Screen
            name={assetsRoutes.ASSET_VIEW}
            component={AssetViewScreen}
            options={pushedAssetViewHeader(theme)}
          />
        </>
      )}
    </assetsStack.Navigator>
  );
}
