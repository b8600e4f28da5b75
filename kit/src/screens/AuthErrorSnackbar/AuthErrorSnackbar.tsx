// The user context's authentication error on the kit's sign-up and sign-in screens, until dismissed.
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { userContext } from '../../providers/user/userContext';

export interface AuthErrorSnackbarProps {
  /** Read when the error's code has no text of its own; the general error text when it has none either. */
  fallbackKey: string;
  style?: StyleProp<ViewStyle>;
}

export function AuthErrorSnackbar({ fallbackKey, style }: AuthErrorSnackbarProps) {
  const { error, setError } = useContext(userContext);
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <Snackbar testID="auth-error" visible style={style} onDismiss={() => setError(undefined)}>
      {t(`accountScreen.errors.${error}`, {
        defaultValue: t(fallbackKey, { defaultValue: t('accountScreen.errors.default') }),
      })}
    </Snackbar>
  );
}
