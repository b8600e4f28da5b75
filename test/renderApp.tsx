// Renders app screens and navigators as the app mounts them: the app's theme and translations,
// the alert provider and the root navigation container, under a given user context and window.
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { IntlProvider, SafeAreaProvider, i18n, userContext, type UserContextValue } from 'tovarin';

import { userValue } from '../kit/test/userValue';
import { linking } from '../src/app/links/linking';
import { AppAlertProvider } from '../src/app/theme/AppAlertProvider';
import { AppThemeProvider } from '../src/app/theme/AppThemeProvider';
import { translationResources } from '../src/i18n/resources';
import { navigationRef } from '../src/navigation/navigationRef';

/** The route a screen is shown under, and the routes it may go to, each a blank stand-in. */
interface AppRoute {
  name: string;
  params?: object;
  standIns?: string[];
  /** Shows the stack's header, with what the screen sets in its options; hidden unless asked. */
  header?: boolean;
}

export interface RenderAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Laid over a signed-out user context whose functions are Jest mocks. */
  user?: Partial<UserContextValue>;
  /** Shows `ui` as the first screen of a stack; without it, `ui` is a navigator itself. */
  route?: AppRoute;
  /** Stands where the app's data providers stand: inside the user context and the texts. */
  data?: ComponentType<{ children: ReactNode }>;
  /** Opens a navigator where the app's linking table takes this path. */
  path?: string;
  /** The window, a phone's (400 × 800) unless given. */
  width?: number;
  height?: number;
  /** The interface language, English unless given. */
  lng?: string;
}

const Stack = createStackNavigator();

// The root container, untyped: a screen's stack here holds the route under test and stand-ins,
// not the app's route lists.
const container = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

interface TreeProps {
  user: UserContextValue;
  route?: AppRoute;
  data: ComponentType<{ children: ReactNode }>;
  initialState?: InitialState;
  translator: ReturnType<typeof i18n>;
  children: ReactNode;
}

const NoData = ({ children }: { children: ReactNode }) => children;

function AppTree({ user, route, data: Data, initialState, translator, children }: TreeProps) {
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState} navigationInChildEnabled>
      <SafeAreaProvider>
        <userContext.Provider value={user}>
          <IntlProvider i18n={translator}>
            <Data>
              <AppThemeProvider>
                <AppAlertProvider>
                  {route ? (
                    <Stack.Navigator screenOptions={{ headerShown: route.header ?? false, animation: 'none' }}>
                      <Stack.Screen name={route.name} initialParams={route.params}>
                        {() => children}
                      </Stack.Screen>
                      {(route.standIns ?? []).map((name) => (
                        <Stack.Screen key={name} name={name}>
                          {() => <View testID={`at-${name}`} />}
                        </Stack.Screen>
                      ))}
                    </Stack.Navigator>
                  ) : (
                    children
                  )}
                </AppAlertProvider>
              </AppThemeProvider>
            </Data>
          </IntlProvider>
        </userContext.Provider>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const PHONE = { width: 400, height: 800 };

type AppOptions = Pick<RenderAppOptions, 'user' | 'route' | 'data' | 'path' | 'width' | 'height' | 'lng'>;

function prepare({
  user,
  route,
  data = NoData,
  path,
  width = PHONE.width,
  height = PHONE.height,
  lng = 'en',
}: AppOptions) {
  setWindow(width, height);
  const initialState = path ? (linking.getStateFromPath!(path, linking.config) as InitialState) : undefined;
  // One translator for the whole render, as the app keeps one.
  const translator = i18n({ translation: translationResources, lng });
  return { user: userValue(user), route, data, initialState, translator };
}

/**
 * Renders `ui` inside the app's providers and root navigation container. `rerender` keeps them;
 * `setUser` lays new values over the user context; `resize` changes the window.
 */
export function renderApp(ui: ReactElement, options: RenderAppOptions = {}) {
  const { user, route, data, path, width, height, lng, ...rest } = options;
  const tree = prepare({ user, route, data, path, width, height, lng });
  let shown = ui;
  const mount = () => <AppTree {...tree}>{shown}</AppTree>;
  const utils = render(mount(), rest);
  return {
    ...utils,
    /** The user context as the screen now sees it. */
    get user() {
      return tree.user;
    },
    rerender(next: ReactElement) {
      shown = next;
      utils.rerender(mount());
    },
    setUser(over: Partial<UserContextValue>) {
      tree.user = { ...tree.user, ...over };
      utils.rerender(mount());
    },
    resize: (nextWidth: number, nextHeight = height ?? PHONE.height) => setWindow(nextWidth, nextHeight),
    navigation: container,
    /** The name of the route shown. */
    current: () => container.getCurrentRoute()?.name,
    /** The route shown, with its parameters. */
    currentRoute: () => container.getCurrentRoute(),
    /**
     * Lets pending work land, such as a form's first validation or an answer of a stand-in that
     * resolves at once: every promise callback runs before the next turn of the event loop.
     */
    settle: () => act(() => new Promise<void>((resolve) => nextTurn(() => resolve()))),
  };
}

/** Runs a hook inside the same providers as `renderApp`. */
export function renderAppHook<Result>(hook: () => Result, options: Omit<RenderAppOptions, 'route' | 'path'> = {}) {
  const tree = prepare(options);
  const wrapper = ({ children }: { children: ReactNode }) => <AppTree {...tree}>{children}</AppTree>;
  return {
    ...renderHook(hook, { wrapper }),
    resize: (width: number, height = options.height ?? PHONE.height) => setWindow(width, height),
  };
}
