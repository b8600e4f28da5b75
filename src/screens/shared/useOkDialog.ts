import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ButtonType, COMMON_NAMESPACE, useAlert, useTabLand } from 'tovarin';

import { maxWidth } from '../../app/theme/layout';

/** A dialog's style: centred and narrow on tablets, the kit's own elsewhere. */
export function useDialogStyle() {
  const tabLand = useTabLand();
  return useMemo(
    () => (tabLand ? { alignSelf: 'center' as const, maxWidth, width: '100%' as const } : undefined),
    [tabLand],
  );
}

/** A notice with one "OK" in the destructive style. */
export function useOkDialog() {
  const { t } = useTranslation([COMMON_NAMESPACE]);
  const { showDialog } = useAlert();
  const style = useDialogStyle();
  return useCallback(
    (title: string, message: string) =>
      showDialog({
        type: 'button',
        title,
        message,
        style,
        positive: { label: t('button.ok'), labelType: 'destructive', type: ButtonType.POSITIVE },
      }),
    [showDialog, style, t],
  );
}
