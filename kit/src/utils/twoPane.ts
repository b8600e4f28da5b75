import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { twoPaneContext } from '../components/TwoPaneScreen/TwoPaneScreen';

/** The screen's navigation, with what an enclosing two-pane screen puts in its place. */
export function useTwoPaneNavigation<T extends object = NavigationProp<ParamListBase>>(): T {
  const own = useNavigation();
  const pane = useContext(twoPaneContext)?.navigation;
  return useMemo(() => ({ ...own, ...pane }) as T, [own, pane]);
}

/** The screen's route, with what an enclosing two-pane screen puts in its place. */
export function useTwoPaneRoute<T extends object = RouteProp<ParamListBase>>(): T {
  const own = useRoute();
  const pane = useContext(twoPaneContext)?.route;
  return useMemo(() => ({ ...own, ...pane }) as T, [own, pane]);
}
