import { isWeb } from '../app/platform';
import { screens as tabScreens, type PathMap } from './mainPaths';
import { onboardingRoutes, rootRoutes } from './rootRoutes';

const onboardingScreens: PathMap = {
  [onboardingRoutes.NAMES]: 'names',
  [onboardingRoutes.SIGNUP]: 'signin',
  [onboardingRoutes.WELCOME]: 'welcome',
  [onboardingRoutes.COMPANY]: 'company',
  [onboardingRoutes.SIGNIN_VALIDATION]: 'activation',
};

/** The root path map; the web has no "createAsset" path. */
export const rootScreensFor = (web: boolean): PathMap => ({
  [rootRoutes.ASSETS_FILTER]: 'filter',
  [rootRoutes.ELEM_SHARE]: 'elemShare',
  [rootRoutes.IMAGE_VIEW]: 'viewer',
  [rootRoutes.ASSET_SELECTION]: 'assetSelection',
  [rootRoutes.MAIN_NAVIGATOR]: { path: 'main', screens: tabScreens },
  [rootRoutes.ONBOARDING]: { screens: onboardingScreens },
  ...(web ? {} : { [rootRoutes.CREATE_ASSET]: 'createAsset' }),
});

export const screens = rootScreensFor(isWeb);
