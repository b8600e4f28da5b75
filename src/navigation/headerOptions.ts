import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';

import type { Theme } from 'tovarin';

import { rootRoutes } from './rootRoutes';
import { readRouteParams } from './routeParamShapes';

const flat = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

/** The root stack's screen options; a copy serves the onboarding stack. */
export const rootHeaderDefaults = (theme: Theme): StackNavigationOptions => ({
  title: '',
  headerTitleStyle: theme.typography.h6,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.black.mediumEmphasis,
  headerStyle: { ...flat, backgroundColor: theme.colors.surface.appUi },
});

export const borderedWhiteHeader = (theme: Theme): StackNavigationOptions => ({
  ...rootHeaderDefaults(theme),
  headerStyle: { ...flat, borderBottomWidth: 1, backgroundColor: theme.colors.white.highEmphasis },
});

/** A screen pushed above a tab's first screen shows the stack's back button, not the tab icon. */
export const defaultHeaderLeft: StackNavigationOptions = {
  headerLeft: undefined,
  headerLeftContainerStyle: undefined,
};

/** Asset views pushed in the assets and portfolios stacks. */
export const pushedAssetViewHeader = (theme: Theme): StackNavigationOptions => ({
  title: '',
  headerTitleStyle: theme.typography.h6,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: theme.colors.black.mediumEmphasis,
  headerStyle: { ...flat, borderBottomWidth: 1, backgroundColor: theme.colors.white.highEmphasis },
  ...defaultHeaderLeft,
});

export const flatHeaderStyle = flat;

/** The asset form's title: "CreateAsset.altTitle" when editing. */
export const createAssetTitle = (t: TFunction, params: unknown) =>
  t(`${rootRoutes.CREATE_ASSET}.${readRouteParams(rootRoutes.CREATE_ASSET, params).isEdit ? 'altTitle' : 'title'}`);

/** "X.title" of the common namespace. */
export const routeTitle = (t: TFunction, route: string) => t(`${route}.title`);
