import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The root container's navigation; empty until `App` attaches it. */
export const rootNav = () => navigationRef.current;

/** A root route and its parameters; the parameters may be left out where all are optional. */
export type RootNavigateArgs<R extends keyof RootParamList> = R extends unknown
  ? undefined extends RootParamList[R]
    ? [name: R, params?: RootParamList[R]]
    : [name: R, params: RootParamList[R]]
  : never;

/** Opens a root route with its parameters, from anywhere (the right pane too). */
export function navigate<R extends keyof RootParamList>(...args: RootNavigateArgs<R>) {
  return rootNav()?.navigate<R>(...args);
}
