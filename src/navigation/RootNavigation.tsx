/*
 * Decides which routes the app has at the moment and draws them in the root stack. The user and
 * the document from the context give the onboarding steps still due: while there are some,
 * onboarding is the sole root route, and once there are none the main routes take its place.
 * Screens therefore move on by changing the user's data, not by navigating across this border.
 * While loading, nothing is drawn; when it ends, an effect schedules the hiding of the splash
 * screen and runs the pending link.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import type { TFunction } from 'i18next';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { logger, useTabLand, useTabTwoPane, useTheme, userContext, type Theme } from 'tovarin';

import { authAndRemoveToken } from '../app/links/authAndRemoveToken';
import { execListener } from '../app/links/execListener';
import { isWeb } from '../app/runtime/platform';
import { CompanyScreen } from '../screens/account/CompanyScreen';
import { UserNamesScreen } from '../screens/account/UserNamesScreen';
import { actionCodeSettings, EmailSignUpScreen } from '../screens/onboarding/EmailSignUpScreen';
import { SignInValidationScreen } from '../screens/onboarding/SignInValidationScreen';
import { WelcomeSlides } from '../screens/onboarding/WelcomeSlides';
import {
  borderedWhiteHeader,
  createAssetTitle,
  flatHeaderStyle,
  rootHeaderDefaults,
  routeTitle,
} from './headerOptions';
import { ModalScreen } from './ModalScreen';
import { OnboardingStack, onboardingNavigator } from './OnboardingStack';
import { onboardingStepsFor, type OnboardingStep } from './onboardingSteps';
import { tabNav } from './paneRef';
import { onboardingRoutes, rootRoutes } from './rootRoutes';
import type { RootParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { MainNavigator } from './signedInApp';
import {
  AssetSelectionScreen,
  AssetsFilterScreen,
  AssetViewScreen,
  CreateAssetScreen,
  ElemShareScreen,
  ImageViewScreen,
} from './signedInScreens';
import { accountRoutes } from './tabRoutes';
import { webStartupLinkCheck } from './webStartupLinkCheck';

const rootNavigator = createStackNavigator<RootParamList>();

const SPLASH_HIDE_DELAY_MS = 100;

/**
 * The welcome step is absent because it needs extra props and is drawn by a callback in
 * `onboardingScreens`. A new step needs an entry here, or the lookup there does not compile.
 */
const stepScreens = {
  [onboardingRoutes.SIGNUP]: EmailSignUpScreen,
  [onboardingRoutes.SIGNIN_VALIDATION]: SignInValidationScreen,
  [onboardingRoutes.NAMES]: UserNamesScreen,
  [onboardingRoutes.COMPANY]: CompanyScreen,
};

/**
 * The order of `steps` is the order of the routes, and the stack opens on the first: with names
 * and company due, it starts on the names.
 */
function onboardingScreens(steps: OnboardingStep[], t: TFunction) {
  return steps.map((step) =>
    step === onboardingRoutes.WELCOME ? (
      <onboardingNavigator.Screen key={step} name={step} options={{ headerShown: false, title: t('appName') }}>
        {(props) => <WelcomeSlides isOnBoarding props={props} />}
      </onboardingNavigator.Screen>
    ) : (
      // The header shows no title text; the route keeps its title.
      <onboardingNavigator.Screen
        key={step}
        name={step}
        component={stepScreens[step]}
        options={{ title: routeTitle(t, step), headerTitle: '' }}
      />
    ),
  );
}

/**
 * A function returning elements rather than a component, since a navigator accepts only screens,
 * groups and fragments as children. The array needs keys, and its `false` entries in two panes are
 * ignored by the navigator. `tabLand` turns off the header of the share and about routes, which
 * are cards in that layout.
 */
function mainScreens(theme: Theme, t: TFunction, tabLand: boolean, twoPane: boolean) {
  const borderedAppUi: StackNavigationOptions = {
    headerStyle: { ...flatHeaderStyle, borderBottomWidth: 1, backgroundColor: theme.colors.surface.appUi },
  };
  return [
    <rootNavigator.Screen
      key={rootRoutes.MAIN_NAVIGATOR}
      name={rootRoutes.MAIN_NAVIGATOR}
      component={MainNavigator}
      options={{ headerShown: false }}
    />,
    <rootNavigator.Screen
      key={rootRoutes.IMAGE_VIEW}
      name={rootRoutes.IMAGE_VIEW}
      component={ImageViewScreen}
      options={borderedWhiteHeader(theme)}
    />,
    // Two panes: the asset form lives in the right pane.
    !twoPane && (
      <rootNavigator.Screen
        key={rootRoutes.CREATE_ASSET}
        name={rootRoutes.CREATE_ASSET}
        component={CreateAssetScreen}
        options={({ route }) => {
          // Worked out from the parameters of the route being shown, so one registration serves
          // both a new asset and an edited one.
          const title = createAssetTitle(t, route.params);
          return { ...borderedWhiteHeader(theme), title, headerTitle: title };
        }}
      />
    ),
    <rootNavigator.Screen
      key={rootRoutes.ASSET_VIEW}
      name={rootRoutes.ASSET_VIEW}
      component={AssetViewScreen}
      options={{ ...borderedWhiteHeader(theme), title: '' }}
    />,
    <rootNavigator.Screen
      key={rootRoutes.ELEM_SHARE}
      name={rootRoutes.ELEM_SHARE}
      options={{ title: '', ...borderedAppUi }}
    >
      {() => (
        <ModalScreen headerShown={!tabLand}>
          <ElemShareScreen />
        </ModalScreen>
      )}
    </rootNavigator.Screen>,
    <rootNavigator.Screen
      key={rootRoutes.ASSET_SELECTION}
      name={rootRoutes.ASSET_SELECTION}
      options={{ headerShown: false, title: routeTitle(t, rootRoutes.ASSET_SELECTION) }}
    >
      {() => (
        <ModalScreen>
          <AssetSelectionScreen />
        </ModalScreen>
      )}
    </rootNavigator.Screen>,
    // The about page: named from the account table, registered at the root.
    <rootNavigator.Screen
      key={accountRoutes.PARVELA}
      name={accountRoutes.PARVELA}
      options={{ title: routeTitle(t, accountRoutes.PARVELA), ...borderedAppUi }}
    >
      {(props) => (
        <ModalScreen headerShown={!tabLand}>
          <WelcomeSlides isOnBoarding={false} props={props} />
        </ModalScreen>
      )}
    </rootNavigator.Screen>,
    // Two panes: the filter lives in the assets tab.
    !twoPane && (
      <rootNavigator.Screen
        key={rootRoutes.ASSETS_FILTER}
        name={rootRoutes.ASSETS_FILTER}
        component={AssetsFilterScreen}
        options={{
          headerStyle: { ...flatHeaderStyle, backgroundColor: theme.colors.white.highEmphasis },
          title: routeTitle(t, rootRoutes.ASSETS_FILTER),
          headerTitle: routeTitle(t, rootRoutes.ASSETS_FILTER),
          headerLeftContainerStyle: undefined,
        }}
      />
    ),
  ];
}

/** Waits for the sign-in state, then shows the onboarding steps still due or the main screens. */
export function RootNavigation() {
  const { user, userData, initializing, userDataLoading, handleDynamicLink } = useContext(userContext);
  const theme = useTheme();
  const tabLand = useTabLand();
  const twoPane = useTabTwoPane();
  const { t } = useTranslation();

  const headerDefaults = useMemo(() => rootHeaderDefaults(theme), [theme]);
  // Kept by `useMemo` so that a change of theme or width does not produce a new list, which would
  // rebuild the onboarding screens too.
  const steps = useMemo(() => onboardingStepsFor(user, userData), [user, userData]);
  const onboarding = useMemo(() => onboardingScreens(steps, t), [steps, t]);
  // Null without a user is never drawn: the welcome step is then due, and the onboarding branch is
  // taken.
  const main = useMemo(
    () => (user ? mainScreens(theme, t, tabLand, twoPane) : null),
    [user, theme, t, tabLand, twoPane],
  );

  // What the context reported at the first render, for the start-up check.
  const firstRender = useRef({ user, handleDynamicLink });
  // Runs once, on the web only, with the values of the first render: the ref keeps them even when
  // the context changes later, which matches the empty dependency list. `tabNav` is passed as a
  // function so that the pane is looked up when it is needed, as it may not be mounted yet. The
  // promise is not awaited, so rendering goes on meanwhile.
  useEffect(() => {
    if (!isWeb) return;
    void webStartupLinkCheck({
      initialAddress: () => Linking.getInitialURL(),
      returnUrl: actionCodeSettings.url,
      handleDynamicLink: firstRender.current.handleDynamicLink,
      authAndRemoveToken,
      rightPane: tabNav,
      userId: firstRender.current.user?.uid,
    });
  }, []);

  // Effects run after the render is committed, so the navigator already has the new user's routes
  // when the link is followed; running it during render would be too early. The flags are the only
  // dependencies: a change of the document alone does not run this again, while a later sign-in
  // that loads anew does. This hook has to stay above the early return below, since hooks must be
  // called in the same order at every render.
  useEffect(() => {
    if (initializing || userDataLoading) return;
    logger('hiding splash screen');
    setTimeout(() => SplashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    // The routes for the current user are in place: follow the link that signed them in.
    execListener.run();
  }, [initializing, userDataLoading]);

  // Loading: the whole stack goes, and is built afresh on its first route afterwards.
  if (initializing || userDataLoading) return null;

  // The main routes start on their first, "MainNavigator".
  const initialRouteName = steps.length > 0 ? rootRoutes.ONBOARDING : rootRoutes.MAIN_NAVIGATOR;
  // The two sets of routes exclude each other. When the last step is completed the onboarding
  // route disappears, and the stack falls back to the main navigator without a call to `navigate`.
  return (
    <rootNavigator.Navigator
      initialRouteName={initialRouteName}
      screenOptions={headerDefaults}
      screenLayout={screenLayout}
    >
      {steps.length > 0 ? (
        <rootNavigator.Screen name={rootRoutes.ONBOARDING} options={{ headerShown: false }}>
          {() => <OnboardingStack screenOptions={{ ...headerDefaults }}>{onboarding}</OnboardingStack>}
        </rootNavigator.Screen>
      ) : (
        main
      )}
    </rootNavigator.Navigator>
  );
}
