// Renders one app screen as its stack shows it: the app's texts, the kit's providers, a given
// user context, and stand-in routes for where the screen may go.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AlertProvider, userContext, type UserContextValue } from 'tovarin';

import { act, render } from '../kit/test/render';
import { translationResources } from '../src/i18n/resources';

/**
 * Created once for the module, so that re-rendering the tree meets the same navigator component
 * and keeps the mounted screen.
 */
const Stack = createNativeStackNavigator();
/**
 * A screen under test can navigate to these names alone; add a name here when a screen gains a new
 * destination.
 */
const elsewhere = ['SignUp', 'SignInValidation', 'Account_Main'];

export { userValue as contextValue } from '../kit/test/userValue';

/** `ui` stands first in the stack under `route`; `current()` names the route shown. */
export function renderAppScreen(ui: ReactElement, context: UserContextValue, route = 'Screen') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (value: UserContextValue) => (
    <userContext.Provider value={value}>
      <AlertProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route}>{() => ui}</Stack.Screen>
            {elsewhere
              .filter((name) => name !== route)
              .map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <View testID={`at-${name}`} />}
                </Stack.Screen>
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </userContext.Provider>
  );
  const utils = render(tree(context), { translation: translationResources, lng: 'en' });
  return {
    ...utils,
    navigation,
    // Undefined until the container has a route to report.
    current: () => navigation.getCurrentRoute()?.name,
    update: (value: UserContextValue) => utils.rerender(tree(value)),
    // An empty async act lets promises already resolved and the state updates they cause finish
    // before the test goes on.
    settle: () => act(async () => undefined),
  };
}

/**
 * A missing accessibility state counts as enabled, while a missing element throws.
 */
export const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Must be awaited: the async act also covers updates that follow the change in a promise.
 */
export const typeInto = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
