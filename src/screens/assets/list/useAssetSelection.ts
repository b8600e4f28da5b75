import { useCallback, useMemo } from 'react';

import { useAssets } from '../../../data';
import { navigate } from '../../../navigation/navigationRef';
import { rootRoutes } from '../../../navigation/rootRoutes';

/** Sharing a selection: the share screen opens for the first selected asset. */
export function useAssetSelection(selectedIds: readonly string[]) {
  const { setSelectedAsset } = useAssets();
  const onSharePress = useCallback(() => {
    setSelectedAsset(selectedIds[0]);
    navigate(rootRoutes.ELEM_SHARE);
  }, [selectedIds, setSelectedAsset]);
  return useMemo(() => ({ onSharePress }), [onSharePress]);
}
