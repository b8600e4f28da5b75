import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRoute, ScreenNavigation, ScreenRoute } from './routeParams';
import { readRouteParams, type ParamRoute, type ParsedParams } from './routeParamShapes';

/** The navigation of the screen of route `R`, for screens drawn inside a navigator's screen. */
export const useScreenNavigation = <R extends AppRoute = AppRoute>() => useNavigation<ScreenNavigation<R>>();

/** The route of the screen of route `R`, its parameters typed. */
export const useScreenRoute = <R extends AppRoute>() => useRoute<ScreenRoute<R>>();

/** The parameters of the screen's route `R`, read through their schema (links give any text). */
export function useRouteParams<R extends ParamRoute>(route: R): ParsedParams<R> {
  const { params } = useRoute();
  return useMemo(() => readRouteParams(route, params), [route, params]);
}
