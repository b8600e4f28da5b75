import { useNavigation } from '@react-navigation/native';

import { useTabTwoPane } from 'tovarin';

import { tabNav, tabNavRef } from './rightPane';
import type { MixedNavigation } from './routeParams';

/** Where a screen opens asset views, the asset form and the map: the right pane in two panes. */
export function useMixedNav(forceTwoPane?: boolean): MixedNavigation | undefined {
  const navigation = useNavigation<MixedNavigation>();
  const twoPane = useTabTwoPane();
  if (!(forceTwoPane ?? twoPane)) return navigation;
  // The pane may mount after the calling screen has rendered: its reference forwards each call
  // to the pane's navigation once attached. Outside two panes there is no pane to reach.
  return twoPane ? tabNavRef : tabNav();
}
