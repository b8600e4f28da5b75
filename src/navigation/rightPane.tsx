/*
 * Builds the pane beside the tabs as a stack of its own: the map at the bottom, with the asset
 * view and the asset form pushed above it. Code outside the pane steers it through `tabNavRef`,
 * which is set only while this container is mounted. `screenLayout` gives each screen its own
 * error boundary, so a failing asset view still offers the way back to the map.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from 'tovarin';

import CreateAssetScreen from '../screens/assets/form/CreateAssetScreen';
import { AssetsMapScreen } from '../screens/assets/map';
import { AssetViewScreen } from '../screens/assets/view/AssetViewScreen';
import { createAssetTitle, flatHeaderStyle } from './headerOptions';
import { tabNavRef } from './paneRef';
import { rootRoutes } from './rootRoutes';
import type { RightPaneParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { mainRoutes } from './tabRoutes';

export { tabNav, tabNavRef } from './paneRef';

/**
 * Created once, outside the component: a new stack on each draw would be a new component type, and
 * React would remount it and lose its state. In this stack `mainRoutes.ASSETS_TAB` names the map
 * screen itself, not a tab with screens inside.
 */
export const assetsWebStack = createStackNavigator<RightPaneParamList>();

/** An independent container beside the tabs: its own state, no links, no page title. */
export function RightPane() {
  const { colors, typography } = useTheme();
  const { t } = useTranslation();
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={tabNavRef} documentTitle={{ enabled: false }} navigationInChildEnabled>
        <assetsWebStack.Navigator initialRouteName={mainRoutes.ASSETS_TAB} screenLayout={screenLayout}>
          <assetsWebStack.Screen
            name={mainRoutes.ASSETS_TAB}
            component={AssetsMapScreen}
            options={{ headerShown: false }}
          />
          <assetsWebStack.Screen
            name={rootRoutes.ASSET_VIEW}
            component={AssetViewScreen}
            options={{ title: '', headerBackButtonDisplayMode: 'minimal', headerTintColor: colors.black.highEmphasis }}
          />
          <assetsWebStack.Screen
            name={rootRoutes.CREATE_ASSET}
            component={CreateAssetScreen}
            options={({ route }) => {
              // Worked out per route, since the title depends on the parameters: with `isEdit` set
              // it is the "altTitle" text, otherwise "title".
              const title = createAssetTitle(t, route.params);
              return {
                title,
                headerTitle: title,
                headerTitleStyle: typography.h6,
                headerStyle: { ...flatHeaderStyle, borderBottomWidth: 1 },
              };
            }}
          />
        </assetsWebStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
