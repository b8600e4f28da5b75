/*
 * Runs the onboarding steps in a stack navigator of their own and, in the tablet layout, sets that
 * stack in a fixed-width column beside an illustration. The caller supplies both the steps and the
 * header options.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabLand } from 'tovarin';

import { maxWidth } from '../app/theme/layout';
import { WebRightPlaceholder } from '../icons/WebRightPlaceholder';
import type { OnboardingParamList } from './routeParams';
import { screenLayout } from './ScreenBoundary';

/**
 * Exported because the steps passed as children must be `Screen` elements; the navigator rejects
 * other components.
 */
export const onboardingNavigator = createStackNavigator<OnboardingParamList>();

export interface OnboardingStackProps {
  children: ReactNode;
  screenOptions: StackNavigationOptions;
}

/** The onboarding steps; on tablets a column beside the illustration. */
export function OnboardingStack({ children, screenOptions }: OnboardingStackProps) {
  const tabLand = useTabLand();
  const stack = (
    <onboardingNavigator.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      {children}
    </onboardingNavigator.Navigator>
  );
  // `slice` enlarges the illustration until it covers its area and crops the rest, while
  // `xMinYMin` keeps the top left corner in view.
  if (!tabLand) return stack;
  return (
    <View style={styles.row}>
      <View style={styles.column}>{stack}</View>
      <View style={styles.fill} testID="onboarding-illustration">
        <WebRightPlaceholder preserveAspectRatio="xMinYMin slice" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { width: maxWidth, height: '100%' },
  fill: { flex: 1, height: '100%' },
});
