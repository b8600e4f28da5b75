// Test harness for the navigators: the app's theme and texts around a root container.
import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { IntlProvider, i18n } from 'tovarin';

import { AppThemeProvider } from '../app/AppThemeProvider';
import { translationResources } from '../i18n/resources';
import { navigationRef } from './navigationRef';

export function setWindow(width: number, height = 900) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const shell = (initialState?: InitialState) =>
  function AppShell({ children }: { children?: ReactNode }) {
    return (
      <IntlProvider i18n={i18n({ translation: translationResources, lng: 'en' })}>
        <AppThemeProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState} navigationInChildEnabled>
            {children}
          </NavigationContainer>
        </AppThemeProvider>
      </IntlProvider>
    );
  };

/** Renders inside the app's texts, theme and a root container; `rerender` keeps them. */
export const renderInApp = (ui: ReactElement, initialState?: InitialState) => render(ui, { wrapper: shell(initialState) });

/** The route names from the root to the focused screen. */
export function focusedChain(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** The route names a navigator registers, at a depth of the focused chain (0 is the root). */
export function routeNamesAt(depth: number): string[] {
  let state: NavigationState | undefined = navigationRef.getRootState();
  for (let level = 0; state && level < depth; level += 1) {
    state = state.routes[state.index ?? 0].state as NavigationState | undefined;
  }
  return state?.routeNames ?? [];
}
