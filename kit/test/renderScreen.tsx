// Renders a screen inside a real navigation container and stack, so that it has a focus to follow.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { act, render, type KitRenderOptions } from './render';

const Stack = createNativeStackNavigator();

/** The screen stands first in the stack; `leave` opens a blank screen over it, `comeBack` closes it. */
export function renderScreen(ui: ReactElement, options: KitRenderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
        <Stack.Screen name="Next">{() => <View testID="next-screen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const leave = () => act(() => navigation.navigate('Next'));
  const comeBack = () => act(() => navigation.goBack());
  /** Lets pending work land, such as a form's first validation. */
  const settle = () => act(async () => undefined);
  return { ...utils, navigation, leave, comeBack, settle };
}
