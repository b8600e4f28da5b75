/*
 * Joins the snackbar queue and the dialog slot into one context value and draws their current
 * entries along with the app's children. A call through the context updates the state of one of
 * the two hooks, which renders this component again with the new entry. Closing travels back
 * through the callbacks stored in that entry, and these settle the caller's promise.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alertContext } from './alertContext';
import { useDialogSlot } from './useDialogSlot';
import { useSnackQueue } from './useSnackQueue';
import type { AlertContextValue } from '../../alerts/alertTypes';
import { TextInputDialog } from '../../alerts/TextInputDialog';
import { Snackbar } from '../../components/Snackbar/Snackbar';
import { ThemeProvider } from '../../theme/ThemeProvider';
import type { CustomTheme } from '../../theme/types';

export interface AlertProviderProps {
  children?: ReactNode;
  /** A bottom navigation bar lies under the snackbar. */
  hasBottomNav?: boolean;
  bottomHeight?: number;
  /** Dialogs start, and start again, with their positive button disabled. */
  resetIsValid?: boolean;
  /** Laid over the theme for the dialog only. */
  customDialogTheme?: CustomTheme;
}

export function AlertProvider({
  children,
  hasBottomNav = false,
  bottomHeight = 0,
  resetIsValid = false,
  customDialogTheme,
}: AlertProviderProps) {
  const { t } = useTranslation();
  const { shown, showSnack } = useSnackQueue();
  const { dialog, isValid, setIsValid, showDialog, onDismiss } = useDialogSlot(resetIsValid);
  // Goes through the same queue as other snackbars, so it waits its turn. It changes identity when
  // t does, which renews the context value too.
  const notImplemented = useCallback(() => showSnack(t('alert.notImplemented')), [showSnack, t]);

  // Holds functions only. Putting shown, dialog or isValid in here would render the context's
  // readers again whenever an alert changes.
  const value = useMemo<AlertContextValue>(
    () => ({ showSnack, showDialog, notImplemented, setIsValid, onDismiss }),
    [showSnack, showDialog, notImplemented, setIsValid, onDismiss],
  );

  // Memoised so that a snackbar change, which also renders this component, hands React the same
  // dialog element and leaves the open dialog alone.
  const renderer = useMemo(() => {
    if (!dialog) return null;
    const drawn = <TextInputDialog dialog={dialog} isValid={isValid} />;
    return customDialogTheme ? <ThemeProvider customTheme={customDialogTheme}>{drawn}</ThemeProvider> : drawn;
  }, [dialog, isValid, customDialogTheme]);

  return (
    <alertContext.Provider value={value}>
      <View style={styles.full}>{children}</View>
      {renderer}
      {shown?.visible && (
        <View style={styles.snackOverlay} testID="snack-overlay">
          <Snackbar snack={shown} hasBottomNav={hasBottomNav} bottomHeight={bottomHeight} />
        </View>
      )}
    </alertContext.Provider>
  );
}

const styles = StyleSheet.create({
  full: { height: '100%' },
  // Touches pass through around the snackbar to the screen beneath.
  snackOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
