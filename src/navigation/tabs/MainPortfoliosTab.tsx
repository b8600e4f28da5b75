/*
 * Draws the portfolios tab's stack: the list, the portfolio view over it and, in one pane only,
 * the asset view over that. The shared header gets a bottom line in a theme colour, which the
 * portfolio view's own options take away again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useTabTwoPane, useTheme } from 'tovarin';

import { defaultHeaderLeft, flatHeaderStyle, pushedAssetViewHeader } from '../headerOptions';
import type { PortfoliosParamList } from '../routeParams';
import { screenLayout } from '../ScreenBoundary';
import { portfoliosRoutes } from '../tabRoutes';
import { useCommonHeader } from '../useCommonHeader';
import { iconSet } from '../../icons';
import { AssetViewScreen } from '../../screens/assets/view/AssetViewScreen';
import { PortfolioListScreen } from '../../screens/portfolios/PortfolioListScreen';
import { PortfolioViewScreen } from '../../screens/portfolios/PortfolioViewScreen';

/**
 * One stack for the module's lifetime; making it inside the component would remount the screens on
 * each render.
 */
export const portfoliosStack = createStackNavigator<PortfoliosParamList>();

export function MainPortfoliosTab() {
  const twoPane = useTabTwoPane();
  const theme = useTheme();
  const common = useCommonHeader(iconSet.PortfolioSVG, 'tabs.portfolios');
  const borderColor = theme.colors.surface.textInput;
  // Memoised so that the options change only with the common header or the colour. `headerStyle`
  // comes after the spread and replaces the common one whole, without merging.
  const screenOptions = useMemo(
    () => ({ ...common, headerStyle: { ...flatHeaderStyle, borderBottomWidth: 1, borderBottomColor: borderColor } }),
    [common, borderColor],
  );
  // In the asset view's options `gestureEnabled: false` follows the spread, so the swipe back
  // stays off whatever the shared header sets.
  return (
    <portfoliosStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <portfoliosStack.Screen name={portfoliosRoutes.LIST} component={PortfolioListScreen} />
      {/* The view sets the portfolio's name as its title itself. */}
      <portfoliosStack.Screen
        name={portfoliosRoutes.ASSETS}
        component={PortfolioViewScreen}
        options={{ title: '', headerStyle: flatHeaderStyle, ...defaultHeaderLeft }}
      />
      {!twoPane && (
        <portfoliosStack.Screen
          name={portfoliosRoutes.ASSET_VIEW}
          component={AssetViewScreen}
          options={{ ...pushedAssetViewHeader(theme), gestureEnabled: false }}
        />
      )}
    </portfoliosStack.Navigator>
  );
}
