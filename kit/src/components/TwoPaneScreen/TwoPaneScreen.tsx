import { createContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTabTwoPane } from '../../theme/breakpoints';

export interface TwoPaneContextValue {
  navigation?: Record<string, unknown>;
  route?: Record<string, unknown>;
}

/** Set inside a TwoPaneScreen; holds nothing outside one. */
export const twoPaneContext = createContext<TwoPaneContextValue | undefined>(undefined);

export interface TwoPaneScreenProps {
  /** Width of the left column in the two-pane layout. */
  customWidth: number;
  children: [ReactNode, ReactNode];
}

export function TwoPaneScreen({ customWidth, children }: TwoPaneScreenProps) {
  const twoPane = useTabTwoPane();
  const [main, pane] = children;
  // No navigation of its own: screens keep acting on their own stacks in both layouts.
  const value = useMemo<TwoPaneContextValue>(() => ({}), []);
  return (
    <twoPaneContext.Provider value={value}>
      {/* One tree for both layouts, so the main content is never remounted on a resize. */}
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <View testID="two-pane-left" style={twoPane ? { width: customWidth, height: '100%' } : { flex: 1 }}>
          {main}
        </View>
        {pane != null && (
          <View testID="two-pane-right" style={{ flex: 1, height: '100%' }}>
            {pane}
          </View>
        )}
      </View>
    </twoPaneContext.Provider>
  );
}
