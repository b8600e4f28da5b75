import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from 'tovarin';

/** What the account screens hand their writes: a refused save shows in a snackbar. */
export function useRefusedSave(): () => void {
  const { t } = useTranslation('common');
  const { showSnack } = useAlert();
  return useCallback(() => void showSnack({ message: t('account.saveRefused') }), [showSnack, t]);
}
