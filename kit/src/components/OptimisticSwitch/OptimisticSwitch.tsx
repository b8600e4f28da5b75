import { useCallback, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Switch } from 'react-native-paper';

import { logger } from '../../utils/logger';
import { raceWork, WORK_DONE } from '../../utils/raceWork';
import { delay } from '../../utils/time';

export interface OptimisticSwitchProps extends Omit<ComponentProps<typeof Switch>, 'value' | 'onValueChange'> {
  /** The confirmed state. */
  value?: boolean;
  /** The real work, given the new state. */
  onValueChange?: (value: boolean) => unknown;
  /** Longest time the new state shows while the work runs. */
  ms?: number;
}

/** A switch that shows its new state at once, then returns to `value`. */
export function OptimisticSwitch({ value, onValueChange, ms = 50, ...rest }: OptimisticSwitchProps) {
  const [optimistic, setOptimistic] = useState<boolean>();

  const toggle = useCallback(
    async (next: boolean) => {
      setOptimistic(next);
      try {
        const outcome = await raceWork(onValueChange && (() => onValueChange(next)), ms);
        // On Android the native switch needs a moment before it is set back.
        if (outcome === WORK_DONE && Platform.OS === 'android') await delay(50);
      } catch (error) {
        logger('switch error', error);
      }
      setOptimistic(undefined);
    },
    [ms, onValueChange],
  );

  return <Switch {...rest} value={optimistic ?? value ?? false} onValueChange={toggle} />;
}
