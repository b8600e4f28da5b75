// Layout measurement of a view.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * Gives the handler to put on the view and its last layout, undefined until the first event.
 */
export function useComponentDimensions(): [(event: LayoutChangeEvent) => void, LayoutRectangle | undefined] {
  const [layout, setLayout] = useState<LayoutRectangle>();
  // Without dependencies the handler keeps its identity for the life of the component.
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [onLayout, layout];
}

export interface LayoutState extends LayoutRectangle {
  onLayout: (event: LayoutChangeEvent) => void;
}

const unmeasured: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The view's last layout, all 0 before its first layout event. */
export function useLayout(): LayoutState {
  const [onLayout, layout] = useComponentDimensions();
  // Before the first event all four numbers come from the constant; afterwards all four come from
  // the event.
  const { x, y, width, height } = layout ?? unmeasured;
  return { onLayout, x, y, width, height };
}
