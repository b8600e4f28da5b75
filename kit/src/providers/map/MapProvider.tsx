/*
 * Keeps the map's visible box in state and shares it with the elements that lie inside it. A map
 * below calls setBoundaries, the list is filtered again in the resulting render, and readers
 * receive the new list and box together. Until a box is set, the list is empty.
 */
import isEqual from 'lodash/isEqual';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { elementsInside, type MapBoundaries, type MapElement } from './boxFilter';

export type { MapBoundaries, MapElement } from './boxFilter';

export interface MapContextValue<E extends MapElement = MapElement> {
  viewElements: E[];
  boundaries?: MapBoundaries;
  setBoundaries: (boundaries: MapBoundaries | undefined) => void;
  /**
   * Optional because the default value has none, so readers must allow for its absence.
   */
  getSnapPosition?: (field: string, value: unknown) => number;
}

export const defaultValues: MapContextValue = { viewElements: [], setBoundaries: () => {} };

export const mapContext = createContext<MapContextValue>(defaultValues);

export interface MapProviderProps {
  elements: MapElement[];
  children?: ReactNode;
}

export function MapProvider({ elements, children }: MapProviderProps) {
  const [boundaries, setBoundaries] = useState<MapBoundaries>();
  // Worked out in the render that brings the change, so no reader ever sees a stale list.
  const viewElements = useMemo(() => elementsInside(elements, boundaries), [elements, boundaries]);

  // The index counts within the visible elements, not the full list, and is -1 when nothing
  // matches. isEqual compares by content, so an equal object built elsewhere also matches.
  const getSnapPosition = useCallback(
    (field: string, value: unknown) => viewElements.findIndex((element) => isEqual(element[field], value)),
    [viewElements],
  );

  // setBoundaries is left out of the dependencies because React keeps a state setter the same
  // between renders.
  const value = useMemo(
    () => ({ viewElements, boundaries, setBoundaries, getSnapPosition }),
    [viewElements, boundaries, getSnapPosition],
  );
  return <mapContext.Provider value={value}>{children}</mapContext.Provider>;
}
