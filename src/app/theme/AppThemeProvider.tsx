import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { ThemeProvider } from 'tovarin';

import { buildAppTheme } from './appTheme';
import { setDateLocale } from './dateLocale';

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const { i18n } = useTranslation();
  const language = i18n.language ?? '';
  // Set while rendering, so that the screens below already format dates with it.
  useMemo(() => setDateLocale(language), [language]);
  // The side margins depend on the width.
  const theme = useMemo(() => buildAppTheme(width), [width]);
  return (
    <ThemeProvider customTheme={theme}>
      {/* Dark content; the status bar draws over the screens (edge to edge), which are light. */}
      <StatusBar style="dark" />
      {children}
    </ThemeProvider>
  );
}
