// Layout tests on the current window; the window accessor re-renders the caller on resize.
import { useWindowDimensions } from 'react-native';

import { useTheme } from './ThemeProvider';

export function useTabLand(): boolean {
  const window = useWindowDimensions();
  return useTheme().dimensions.isTabLand(window);
}

export function useTabTwoPane(): boolean {
  const window = useWindowDimensions();
  return useTheme().dimensions.isTabTwoPane(window);
}
