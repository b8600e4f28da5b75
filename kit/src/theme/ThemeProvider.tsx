import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider as MaterialThemeProvider } from 'react-native-paper';

import { MaterialCommunityIcons } from '../components/icons';
import { buildTheme, makeDefaultContextTheme, makeMaterialTheme } from './buildTheme';
import type { CustomTheme, Theme } from './types';

const defaultContextTheme = makeDefaultContextTheme();

export const ThemeContext = createContext<Theme>(defaultContextTheme);
// Only the outermost provider mounts the material overlay host, so that a nested theme's
// dialogs and menus still cover the whole screen.
const MaterialHostContext = createContext(false);

// The material components name themselves; the drawings inside them say nothing more.
const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  ),
};

export interface ThemeProviderProps {
  customTheme?: CustomTheme | null;
  children?: ReactNode;
}

export function ThemeProvider({ customTheme, children }: ThemeProviderProps) {
  const enclosing = useContext(ThemeContext);
  const hasHost = useContext(MaterialHostContext);
  // Rebuilt only when the enclosing theme or the caller's theme changes.
  const theme = useMemo(() => buildTheme(enclosing, customTheme), [enclosing, customTheme]);
  const materialTheme = useMemo(() => makeMaterialTheme(theme), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      {hasHost ? (
        <MaterialThemeProvider theme={materialTheme}>{children}</MaterialThemeProvider>
      ) : (
        <PaperProvider theme={materialTheme} settings={paperSettings}>
          <MaterialHostContext.Provider value>{children}</MaterialHostContext.Provider>
        </PaperProvider>
      )}
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
