/*
 * Builds the tab navigator from one table of routes, stacks, icons and labels, and lets two flags
 * choose the layout around it. `tabLand` swaps the bottom bar for the side rail, and `twoPane`
 * adds the right pane as a sibling of the navigator. Theme values flow through a memoised label
 * style and icon renderer into the screen options.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { COMMON_NAMESPACE, TwoPaneScreen, useSafeAreaInsets, useTabLand, useTabTwoPane, useTheme } from 'tovarin';

import { ICON_SIZE, maxWidth, tabSizeLand } from '../app/theme/layout';
import { iconSet } from '../icons';
import { ns } from './MainNavigator.i18n';
import { RightPane } from './rightPane';
import type { MainParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';
import { SideRail } from './SideRail';
import { mainRoutes } from './tabRoutes';
import { MainAccountTab } from './tabs/MainAccountTab';
import { MainAssetsTab } from './tabs/MainAssetsTab';
import { MainPortfoliosTab } from './tabs/MainPortfoliosTab';
import type { Drawing } from './useCommonHeader';

/**
 * Height without the bottom inset: an inset of 34 makes the bar 93 high.
 */
const TAB_HEIGHT = 59;
const TAB_MAX_WIDTH = 600;

/**
 * The order here is the order of the tabs. Labels are translation keys, resolved at each render so
 * that they follow the language.
 */
const tabs = [
  { route: mainRoutes.ASSETS_TAB, stack: MainAssetsTab, icon: iconSet.AssetsSVG, label: 'tabs.assets' },
  { route: mainRoutes.PORTFOLIOS_TAB, stack: MainPortfoliosTab, icon: iconSet.PortfolioSVG, label: 'tabs.portfolios' },
  { route: mainRoutes.ACCOUNT_TAB, stack: MainAccountTab, icon: iconSet.UserSVG, label: 'tabs.account' },
];

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount the tabs.
 */
const tabNavigator = createBottomTabNavigator<MainParamList>();

/** The three tabs: a bottom bar, a side rail on tablets, and the right pane beside them in two panes. */
export function MainNavigator() {
  const { t } = useTranslation([ns, COMMON_NAMESPACE]);
  const { colors, dimensions, typography } = useTheme();
  const tabLand = useTabLand();
  const twoPane = useTabTwoPane();
  const { bottom } = useSafeAreaInsets();
  const { primary } = colors;
  const inactive = colors.black.highEmphasis;
  const { spacing } = dimensions;
  const { caption } = typography;

  const labelStyle = useMemo(() => {
    // A colour left in the label style would override the active and inactive tints of the bottom
    // bar.
    const { color: _color, ...withoutColor } = caption;
    return { ...withoutColor, marginBottom: spacing / 2 };
  }, [caption, spacing]);

  // Calls the drawing as a plain function and picks the colour from `focused`, ignoring the tint
  // the navigator passes along.
  const iconFor = useCallback(
    (drawing: Drawing) =>
      ({ focused }: { focused: boolean }) =>
        drawing({ width: ICON_SIZE, height: ICON_SIZE, color: focused ? primary : inactive }),
    [primary, inactive],
  );

  // With the rail, the scenes get a left margin as wide as the rail so that they start beside it.
  // Without it the bar has a fixed height, which replaces the library's own calculation, so the
  // bottom inset must be added here.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: primary,
      tabBarInactiveTintColor: inactive,
      tabBarLabelStyle: labelStyle,
      tabBarLabelPosition: 'below-icon',
      tabBarIconStyle: { maxHeight: ICON_SIZE },
      ...(tabLand
        ? { sceneStyle: { marginLeft: tabSizeLand } }
        : {
            tabBarStyle: { height: TAB_HEIGHT + bottom },
            tabBarItemStyle: {
              maxWidth: TAB_MAX_WIDTH,
              minHeight: TAB_HEIGHT,
              justifyContent: 'center',
              alignItems: 'center',
            },
          }),
    }),
    [primary, inactive, labelStyle, tabLand, bottom],
  );

  // The custom width includes the rail because the scene margin takes `tabSizeLand` out of it. An
  // undefined `tabBar` leaves the library's bottom bar in place.
  return (
    <TwoPaneScreen customWidth={maxWidth + tabSizeLand}>
      <tabNavigator.Navigator
        initialRouteName={mainRoutes.ASSETS_TAB}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        tabBar={tabLand ? (props) => <SideRail {...props} /> : undefined}
      >
        {tabs.map(({ route, stack, icon, label }) => (
          <tabNavigator.Screen
            key={route}
            name={route}
            component={stack}
            options={{ tabBarIcon: iconFor(icon), tabBarLabel: t(label), tabBarButtonTestID: `tab-${route}` }}
          />
        ))}
      </tabNavigator.Navigator>
      {twoPane ? <RightPane /> : null}
    </TwoPaneScreen>
  );
}
