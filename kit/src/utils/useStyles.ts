import { useMemo, type DependencyList } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/types';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/** A style sheet built from the theme, rebuilt only when the theme or a dependency changes. */
export function useStyles<T extends NamedStyles<T>>(styles: (theme: Theme) => T, deps: DependencyList = []): T {
  const theme = useTheme();
  // The caller's dependencies stand in for the style function, which is a fresh closure each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => StyleSheet.create(styles(theme)), [theme, ...deps]);
}
