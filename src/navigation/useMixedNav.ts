import { useNavigation } from '@react-navigation/native';

import { useTabTwoPane } from '../../kit/src/index';
import { tabNav } from './rightPane';

/** Where a screen opens asset views, the asset form and the map: the right pane in two panes. */
export function useMixedNav(forceTwoPane?: boolean) {
  const navigation = useNavigation();
  const twoPane = useTabTwoPane();
  return (forceTwoPane ?? twoPane) ? tabNav() : navigation;
}
