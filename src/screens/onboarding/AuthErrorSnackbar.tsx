/*
 * Turns the error code in the user context into a translated text. It keeps no state of its own,
 * so the snackbar shows exactly as long as the context holds an error.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Snackbar } from 'react-native-paper';

import { SafeAreaView, userContext } from 'tovarin';

/** The user context's authentication error, until dismissed; dismissing clears it. */
export function AuthErrorSnackbar() {
  const { error, setError } = useContext(userContext);
  const { t } = useTranslation();
  // A code without a text of its own gets the default one, so an unfamiliar error still tells the
  // user something.
  const message = error
    ? t(`common:accountScreen.errors.${error}`, { defaultValue: t('common:accountScreen.errors.default') })
    : '';
  return (
    <SafeAreaView edges={['bottom']}>
      <Snackbar testID="auth-error" visible={!!error} onDismiss={() => setError(undefined)}>
        {message}
      </Snackbar>
    </SafeAreaView>
  );
}
