/*
 * Gives screens a function that shows a title and message in the alert provider's dialog, with one
 * button to acknowledge it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonType, COMMON_NAMESPACE, useAlert, useTabLand } from 'tovarin';

import { maxWidth } from '../app/layout';

/** A notice with one "OK" in the destructive style; centred and narrow on tablets. */
export function useOkDialog() {
  const { t } = useTranslation([COMMON_NAMESPACE]);
  const { showDialog } = useAlert();
  const tabLand = useTabLand();
  // Memoized so that callers can list it as a dependency; it changes when the layout, the
  // translation or `showDialog` does.
  return useCallback(
    (title: string, message: string) =>
      showDialog({
        type: 'button',
        title,
        message,
        style: tabLand ? { alignSelf: 'center', maxWidth, width: '100%' } : undefined,
        positive: { label: t('button.ok'), labelType: 'destructive', type: ButtonType.POSITIVE },
      }),
    [showDialog, tabLand, t],
  );
}
