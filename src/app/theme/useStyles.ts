import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type Theme } from 'tovarin';

/** The style sheet for the current theme, built again only when the theme or a dependency changes. */
export function useStyles<T extends StyleSheet.NamedStyles<T>>(
  makeStyles: (theme: Theme) => T,
  deps: readonly unknown[] = [],
): T {
  const theme = useTheme();
  // The caller names what its builder reads, as with useMemo itself.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useMemo(() => StyleSheet.create(makeStyles(theme)), [theme, ...deps]);
}
