/*
 * Checks the web fence on a real two-screen stack drawn into a test DOM: a covered screen must
 * carry `inert`, and must lose it when it is on top again.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from 'react';
import { Text } from 'react-native';

import { screenLayout } from './screenFence';
import { domRoot } from '../../kit/test/dom';

// The test DOM lays nothing out: the navigators' frame measurement observes nothing.
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const dom = domRoot();
const Stack = createStackNavigator();

/**
 * Mounts the stack on "First", its first declared screen, and returns the container's ref, through
 * which the test moves without pressing anything.
 */
function draw() {
  const ref = createNavigationContainerRef<ParamListBase>();
  dom.draw(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="First">{() => <Text testID="first">First</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Text testID="second">Second</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The element the fence puts around a screen: the parent of what the screen draws.
const fenceOf = (testID: string) => dom.container().querySelector(`[data-testid="${testID}"]`)!.parentElement!;

describe('the screen fence on the web', () => {
  it('takes a screen under the top one out of the focus order, and gives it back once shown again', () => {
    const ref = draw();
    expect(fenceOf('first').hasAttribute('inert')).toBe(false);
    // `act` flushes the navigation and the fence's layout effect, so the attribute is up to date
    // when the next line reads it.
    act(() => ref.navigate('Second'));
    // "First" stays mounted under "Second", so its element can still be found and only the
    // attribute tells that it is covered.
    expect(fenceOf('first').hasAttribute('inert')).toBe(true);
    expect(fenceOf('second').hasAttribute('inert')).toBe(false);
    act(() => ref.goBack());
    expect(fenceOf('first').hasAttribute('inert')).toBe(false);
  });
});
