import { useCallback, useState } from 'react';

import type { MapType } from './MapTypeModal';

/** The map type, which its chooser sets, and whether the chooser shows. */
export function useMapTypeChooser() {
  const [mapType, setMapType] = useState<MapType>('standard');
  const [chooserVisible, setChooserVisible] = useState(false);
  const toggleChooser = useCallback(() => setChooserVisible((shown) => !shown), []);
  return { mapType, setMapType, chooserVisible, toggleChooser };
}
