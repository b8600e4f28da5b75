// Renders an account screen under the app's theme, first in a stack that also holds the routes
// it opens; `current()` names the route shown.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';

import type { UserContextValue } from 'tovarin';

import { contextValue, renderAppScreen } from '../../../test/screenHarness';
import { AppThemeProvider } from '../../app/AppThemeProvider';
import { accountRoutes } from '../../navigation/tabRoutes';

export { contextValue };

const Stack = createNativeStackNavigator();
const opened = [accountRoutes.NAMES_EDIT, accountRoutes.COMPANY_EDIT, accountRoutes.TEAMMATES_EDIT, accountRoutes.PARVELA];

export function renderAccount(ui: ReactElement, context: UserContextValue) {
  return renderAppScreen(
    <AppThemeProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={accountRoutes.MAIN}>{() => ui}</Stack.Screen>
        {opened.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <View testID={`at-${name}`} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </AppThemeProvider>,
    context,
    'Account_Tab',
  );
}

/** One pane at 600, two panes at 1000. */
export const setWindowWidth = (width: number) =>
  act(() => {
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
