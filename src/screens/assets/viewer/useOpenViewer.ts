// Opens the viewer: through the root navigator when two panes show (the screen may stand in the
// right pane), else over the screen's own stack.
import { useTabTwoPane } from 'tovarin';

import { navigate } from '../../../navigation/navigationRef';
import { rootRoutes } from '../../../navigation/rootRoutes';
import type { ImageViewParams } from '../../../navigation/routeParams';
import { useScreenNavigation } from '../../../navigation/useScreen';

export function useOpenViewer() {
  const twoPane = useTabTwoPane();
  const navigation = useScreenNavigation();
  return (params: ImageViewParams) => {
    if (twoPane) navigate(rootRoutes.IMAGE_VIEW, params);
    else navigation.navigate(rootRoutes.IMAGE_VIEW, params);
  };
}
