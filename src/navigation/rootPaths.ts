/*
 * Maps the root container's route names to address paths and nests the tabs' and the onboarding's
 * own maps under their navigators. The platform is read once, on import, so the exported map is
 * fixed from then on.
 */
import type { PathConfigMap } from '@react-navigation/native';

import { isWeb } from '../app/runtime/platform';
import { screens as tabScreens } from './mainPaths';
import { onboardingRoutes, rootRoutes } from './rootRoutes';
import type { OnboardingParamList, RootParamList } from './routeParams';

/**
 * `ONBOARDING` has no path of its own, so these stand at the root: "welcome", not
 * "onboarding/welcome". A path need not echo its route: "SignUp" is at "signin".
 */
const onboardingScreens: PathConfigMap<OnboardingParamList> = {
  [onboardingRoutes.NAMES]: 'names',
  [onboardingRoutes.SIGNUP]: 'signin',
  [onboardingRoutes.WELCOME]: 'welcome',
  [onboardingRoutes.COMPANY]: 'company',
  [onboardingRoutes.SIGNIN_VALIDATION]: 'activation',
};

/** The root path map; the web has no "createAsset" path. */
export const rootScreensFor = (web: boolean): PathConfigMap<RootParamList> => ({
  [rootRoutes.ASSETS_FILTER]: 'filter',
  [rootRoutes.ELEM_SHARE]: 'elemShare',
  [rootRoutes.IMAGE_VIEW]: 'viewer',
  [rootRoutes.ASSET_SELECTION]: 'assetSelection',
  [rootRoutes.MAIN_NAVIGATOR]: { path: 'main', screens: tabScreens },
  [rootRoutes.ONBOARDING]: { screens: onboardingScreens },
  ...(web ? {} : { [rootRoutes.CREATE_ASSET]: 'createAsset' }),
});

export const screens = rootScreensFor(isWeb);
