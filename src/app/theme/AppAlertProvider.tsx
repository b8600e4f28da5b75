import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { AlertProvider } from 'tovarin';

import { dialogThemeFor } from './appTheme';

/** The kit's dialogs, their text input following the window width. */
export function AppAlertProvider({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  const dialogTheme = useMemo(() => dialogThemeFor(width), [width]);
  return <AlertProvider customDialogTheme={dialogTheme}>{children}</AlertProvider>;
}
