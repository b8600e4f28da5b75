// What each route takes. The lists are keyed by the route tables, so a renamed route renames its
// entry; every parameter is optional because links and back navigation can open any route bare.
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ReadRecord } from 'tovarin';

import { type onboardingRoutes, type rootRoutes } from './rootRoutes';
import type {
  assetViewShape,
  assetsMapShape,
  createAssetShape,
  elemShareShape,
  imageViewShape,
  portfolioViewShape,
} from './routeParamShapes';
import { type accountRoutes, type assetsRoutes, type mainRoutes, type portfoliosRoutes } from './tabRoutes';

export type AssetViewParams = ReadRecord<typeof assetViewShape>;
type PortfolioViewParams = ReadRecord<typeof portfolioViewShape>;
type CreateAssetParams = ReadRecord<typeof createAssetShape>;
export type ImageViewParams = ReadRecord<typeof imageViewShape>;
type ElemShareParams = ReadRecord<typeof elemShareShape>;
type AssetsMapParams = ReadRecord<typeof assetsMapShape>;

export type OnboardingParamList = {
  [onboardingRoutes.WELCOME]: undefined;
  [onboardingRoutes.NAMES]: undefined;
  [onboardingRoutes.SIGNUP]: undefined;
  [onboardingRoutes.COMPANY]: undefined;
  [onboardingRoutes.SIGNIN_VALIDATION]: undefined;
};

export type AssetsParamList = {
  /** The map in one pane, the list in two. */
  [assetsRoutes.MAIN]: AssetsMapParams | undefined;
  [assetsRoutes.LIST]: undefined;
  [assetsRoutes.ASSETS_FILTER]: undefined;
  [assetsRoutes.ASSET_VIEW]: AssetViewParams | undefined;
};

export type PortfoliosParamList = {
  [portfoliosRoutes.LIST]: undefined;
  [portfoliosRoutes.ASSETS]: PortfolioViewParams | undefined;
  [portfoliosRoutes.ASSET_VIEW]: AssetViewParams | undefined;
};

export type AccountParamList = {
  [accountRoutes.MAIN]: undefined;
  [accountRoutes.NAMES_EDIT]: undefined;
  [accountRoutes.COMPANY_EDIT]: undefined;
  [accountRoutes.TEAMMATES_EDIT]: undefined;
};

export type MainParamList = {
  [mainRoutes.ASSETS_TAB]: NavigatorScreenParams<AssetsParamList> | undefined;
  [mainRoutes.PORTFOLIOS_TAB]: NavigatorScreenParams<PortfoliosParamList> | undefined;
  [mainRoutes.ACCOUNT_TAB]: NavigatorScreenParams<AccountParamList> | undefined;
};

export type RootParamList = {
  [rootRoutes.ONBOARDING]: NavigatorScreenParams<OnboardingParamList> | undefined;
  [rootRoutes.MAIN_NAVIGATOR]: NavigatorScreenParams<MainParamList> | undefined;
  [rootRoutes.CREATE_ASSET]: CreateAssetParams | undefined;
  [rootRoutes.ASSET_VIEW]: AssetViewParams | undefined;
  [rootRoutes.ELEM_SHARE]: ElemShareParams | undefined;
  [rootRoutes.ASSETS_FILTER]: undefined;
  [rootRoutes.ASSET_SELECTION]: undefined;
  [rootRoutes.IMAGE_VIEW]: ImageViewParams | undefined;
  [accountRoutes.PARVELA]: undefined;
};

/** The right pane's own container: the map, an asset, the asset form. */
export type RightPaneParamList = {
  [mainRoutes.ASSETS_TAB]: AssetsMapParams | undefined;
  [rootRoutes.ASSET_VIEW]: AssetViewParams | undefined;
  [rootRoutes.CREATE_ASSET]: CreateAssetParams | undefined;
};

/**
 * Every route of the root container with its parameters. A route registered in several stacks
 * ("AssetView" in four) takes the same parameters in each, so a screen is typed by its name alone.
 */
type AppParamList = RootParamList &
  OnboardingParamList &
  MainParamList &
  AssetsParamList &
  PortfoliosParamList &
  AccountParamList;

export type AppRoute = keyof AppParamList;

/**
 * A screen's navigation. A route name it does not hold itself goes up to the stacks around it,
 * so it names any route of the app with that route's parameters.
 */
export type ScreenNavigation<R extends AppRoute = AppRoute> = StackNavigationProp<AppParamList, R>;
export type ScreenRoute<R extends AppRoute> = RouteProp<AppParamList, R>;

/** The properties a navigator hands the screen of route `R`. */
export interface ScreenProps<R extends AppRoute> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
}

/** The properties the right pane hands the screen of its route `R`. */
interface PaneScreenProps<R extends keyof RightPaneParamList> {
  navigation: StackNavigationProp<RightPaneParamList, R>;
  route: RouteProp<RightPaneParamList, R>;
}

/** The map: the assets tab's first route in one pane, the right pane's first route in two. */
export type AssetsMapScreenProps =
  ScreenProps<typeof assetsRoutes.MAIN> | PaneScreenProps<typeof mainRoutes.ASSETS_TAB>;

/**
 * What a screen opens through `useMixedNav`: in two panes the right pane's routes, elsewhere the
 * same names in its own stacks. The map is "Assets_Tab" in the right pane, "Assets_Main" in the tab.
 */
type MixedParamList = RightPaneParamList & { [assetsRoutes.MAIN]: AssetsMapParams | undefined };

export type MixedNavigation = Pick<NavigationProp<MixedParamList>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;
