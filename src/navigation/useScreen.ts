import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppRoute, ScreenNavigation, ScreenRoute } from './routeParams';

/** The navigation of the screen of route `R`, for screens drawn inside a navigator's screen. */
export const useScreenNavigation = <R extends AppRoute = AppRoute>() => useNavigation<ScreenNavigation<R>>();

/** The route of the screen of route `R`, its parameters typed. */
export const useScreenRoute = <R extends AppRoute>() => useRoute<ScreenRoute<R>>();
