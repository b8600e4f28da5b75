/*
 * Holds the alert context and its reader hook, with a default value that logs a reminder when no
 * provider is above.
 */
import { createContext, useContext } from 'react';

import type { AlertContextValue } from '../../alerts/alertTypes';
import { logger } from '../../utils/logger';

const missing = () => {
  logger('Add an AlertProvider at the root of your app');
  return undefined;
};

const noProvider: AlertContextValue = {
  // Resolves with undefined, so a caller that awaits does not hang, but it gets no result to read.
  showSnack: () => Promise.resolve(missing()),
  showDialog: () => Promise.resolve(missing()),
  notImplemented: () => Promise.resolve(missing()),
  setIsValid: missing,
  onDismiss: missing,
};

export const alertContext = createContext<AlertContextValue>(noProvider);

export function useAlert(): AlertContextValue {
  return useContext(alertContext);
}
