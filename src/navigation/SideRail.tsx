/*
 * Draws one pressable tab for each route of the tab navigator, taking its look from the route's
 * descriptor and sending presses back as navigator events. The rail keeps no state: the selected
 * tab is the one at `state.index`, so a press shows only after the navigator's state has changed.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { generateShadow, useTheme } from 'tovarin';

import { ICON_SIZE, tabSizeLand } from '../app/theme/layout';

const TAB_HEIGHT = 59;
/**
 * Room for three tabs at full height: 3 × 59 = 177. Tabs share the column by flex, so a fourth
 * would shrink each to about 44.
 */
const COLUMN_HEIGHT = 177;

/** The tab bar of the tablet layout: a rail along the left edge, its tabs centred in a column. */
export function SideRail({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  return (
    <View testID="side-rail" style={[styles.rail, { backgroundColor: colors.white.highEmphasis }, generateShadow(8)]}>
      <View style={styles.column} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color =
            (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.black.highEmphasis;
          // A label may also be a render function; only text is used here, else the title, else
          // the route name.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const onPress = () => {
            // Emitted for the focused tab too, so that listeners, such as a nested stack returning
            // to its first screen, still hear it. A listener that prevents the default stops the
            // switch.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              style={styles.tab}
            >
              <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
              <Text numberOfLines={1} style={[options.tabBarLabelStyle, { color }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: tabSizeLand,
    height: '100%',
    borderTopWidth: 0,
    justifyContent: 'center',
  },
  column: { height: COLUMN_HEIGHT, justifyContent: 'center' },
  tab: { flex: 1, maxHeight: TAB_HEIGHT, paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  icon: { maxHeight: ICON_SIZE },
});
