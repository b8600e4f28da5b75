import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, rootNav } from './navigationRef';
import { assetsWebStack } from './rightPane';
import { rootRoutes } from './rootRoutes';
import type { AssetsMapScreenProps, ImageViewParams, MixedNavigation, RootParamList, ScreenProps } from './routeParams';
import { assetsRoutes, mainRoutes, portfoliosRoutes } from './tabRoutes';
import { assetsStack } from './tabs/MainAssetsTab';
import { portfoliosStack } from './tabs/MainPortfoliosTab';
import { focusedChain } from '../../test/navigation';
import { renderApp } from '../../test/renderApp';

const root = createStackNavigator<RootParamList>();
let seen: ImageViewParams | undefined;

function Viewer({ route }: ScreenProps<typeof rootRoutes.IMAGE_VIEW>) {
  seen = route.params;
  return null;
}

const renderRoot = () =>
  renderApp(
    <root.Navigator screenOptions={{ headerShown: false }}>
      <root.Screen name={rootRoutes.MAIN_NAVIGATOR}>{() => null}</root.Screen>
      <root.Screen name={rootRoutes.IMAGE_VIEW} component={Viewer} />
      <root.Screen name={rootRoutes.ELEM_SHARE}>{() => null}</root.Screen>
    </root.Navigator>,
  );

beforeEach(() => {
  seen = undefined;
});

describe('navigate', () => {
  it('does nothing before the root container is attached', () => {
    expect(rootNav()).toBeNull();
    expect(() => navigate(rootRoutes.ELEM_SHARE, { isPortfolio: true })).not.toThrow();
  });

  it.each<[string, ImageViewParams | undefined]>([
    ['no parameters', undefined],
    ["a stored asset's plans from the second", { assetId: 'a1', plans: true, index: 1 }],
    ['entries not yet stored', { index: 0, images: [{ name: 'front.jpg', url: 'file:///front.jpg' }] }],
  ])('opens the viewer with %s, unchanged', (_case, params) => {
    renderRoot();
    act(() => navigate(rootRoutes.IMAGE_VIEW, params));
    expect(focusedChain()).toEqual([rootRoutes.IMAGE_VIEW]);
    expect(seen).toEqual(params);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

// Calls the type check refuses; nothing runs this function.
export function refusedByTheTypes(mixed: MixedNavigation) {
  // @ts-expect-error no navigator registers this name
  navigate('Assets');
  // @ts-expect-error a tab is reached through "MainNavigator", not at the root
  navigate(mainRoutes.ASSETS_TAB);
  // @ts-expect-error an asset's identifier is text
  navigate(rootRoutes.ASSET_VIEW, { id: 7 });
  // @ts-expect-error the viewer takes `plans`, not `floorPlans`
  navigate(rootRoutes.IMAGE_VIEW, { assetId: 'a1', floorPlans: true });
  // @ts-expect-error the share screen's flag is a boolean
  navigate(rootRoutes.ELEM_SHARE, { isPortfolio: 'yes' });
  navigate(rootRoutes.MAIN_NAVIGATOR, {
    screen: mainRoutes.PORTFOLIOS_TAB,
    // @ts-expect-error a nested route names its own parameters
    params: { screen: 'PortfoliosAssets', params: { id: 1 } },
  });
  // @ts-expect-error the viewer opens at the root, never in the right pane
  mixed.navigate(rootRoutes.IMAGE_VIEW);
  // @ts-expect-error the asset form's portfolio is an identifier
  mixed.navigate(rootRoutes.CREATE_ASSET, { portfolioId: ['p1'] });
  mixed.navigate(assetsRoutes.MAIN, { fromAssetView: true });
}

// A screen typed by its route fits every navigator that registers that route; tsc checks this.
const Map = ({ route }: AssetsMapScreenProps) => <Text>{String(route.params?.fromAssetView)}</Text>;
const AssetView = ({ route }: ScreenProps<typeof rootRoutes.ASSET_VIEW>) => <Text>{route.params?.id}</Text>;
export const registrations = [
  <assetsStack.Screen key="1" name={assetsRoutes.MAIN} component={Map} />,
  <assetsWebStack.Screen key="2" name={mainRoutes.ASSETS_TAB} component={Map} />,
  <root.Screen key="3" name={rootRoutes.ASSET_VIEW} component={AssetView} />,
  <assetsStack.Screen key="4" name={assetsRoutes.ASSET_VIEW} component={AssetView} />,
  <portfoliosStack.Screen key="5" name={portfoliosRoutes.ASSET_VIEW} component={AssetView} />,
  <assetsWebStack.Screen key="6" name={rootRoutes.ASSET_VIEW} component={AssetView} />,
  // @ts-expect-error the asset view is no portfolio view
  <portfoliosStack.Screen key="7" name={portfoliosRoutes.ASSETS} component={AssetView} />,
];
