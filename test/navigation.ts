// Reads the root container's state, as renderApp mounts it.
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../src/navigation/navigationRef';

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

/** The route names a stack holds now, bottom first: the root's, or a nested one's by its route names. */
export function stackOf(...path: string[]): string[] {
  let state: NavigationState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}
