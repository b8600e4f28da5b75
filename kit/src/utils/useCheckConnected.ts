// Gate an action on the network: offline, a snackbar says so and the action does not run.
import NetInfo from '@react-native-community/netinfo';
import { useCallback, type DependencyList } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '../providers/alert/alertContext';

export function useCheckConnected() {
  const { showSnack } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    async (callback?: () => unknown) => {
      const { isConnected } = await NetInfo.fetch();
      // Null while the platform has not told yet: only a device known to be offline stops the action.
      if (isConnected === false) {
        void showSnack(t('alert.network'));
        return;
      }
      await callback?.();
    },
    [showSnack, t],
  );
}

export function useCallbackConnected(callback: () => unknown, dependency?: DependencyList[number]) {
  const check = useCheckConnected();
  // Rebuilt when the callback or the one dependency value changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => check(callback), [check, callback, dependency]);
}
