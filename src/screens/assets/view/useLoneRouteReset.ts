import { useNavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { rootRoutes } from '../../../navigation/rootRoutes';
import { assetsRoutes } from '../../../navigation/tabRoutes';

interface LoneRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * An asset view that a link opened alone in its stack gets a screen to go back to: the assets
 * tab's first screen where the stack holds it, else the stack's own first screen.
 */
export function useLoneRouteReset(navigation: Pick<StackNavigationProp<ParamListBase>, 'reset'>, route: LoneRoute) {
  const state = useNavigationState((s) => s);
  useEffect(() => {
    // This very route alone: a view leaving a stack popped under it sees that stack alone too.
    const alone = state.routes.length === 1 && state.routes[0]?.key === route.key;
    if (!alone || route.name !== rootRoutes.ASSET_VIEW) return undefined;
    const below = state.routeNames.includes(assetsRoutes.MAIN) ? assetsRoutes.MAIN : state.routeNames[0];
    if (!below || below === route.name) return undefined;
    const timer = setTimeout(() =>
      navigation.reset({ index: 1, routes: [{ name: below }, { name: route.name, params: route.params }] }),
    );
    return () => clearTimeout(timer);
  }, [navigation, route.key, route.name, route.params, state]);
}
