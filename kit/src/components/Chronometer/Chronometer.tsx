import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Clock } from '../Clock';

export interface ChronometerProps {
  /** Counts while true. */
  start?: boolean;
  /** Holds the display at zero while true. */
  reset?: boolean;
  /** Milliseconds; none or 0 means no limit. */
  maxTime?: number;
  setProgress?: (elapsed: number) => void;
  style?: StyleProp<TextStyle>;
}

const TICK = 1000;

/** Elapsed time since start, read from the device clock once a second; stops past `maxTime`. */
export function Chronometer({ start, reset, maxTime, setProgress, style }: ChronometerProps) {
  const [elapsed, setElapsed] = useState<number | undefined>(undefined);
  const startedAt = useRef<number | undefined>(undefined);
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Runs again after every shown tick too, so the next tick comes a second after this one showed.
  useEffect(() => {
    const stop = () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    stop();
    if (start) {
      // Resume from what is shown, so a stop and a start carry on from there.
      startedAt.current = Date.now() - (elapsed ?? 0);
      if (!finished.current) {
        timer.current = setInterval(() => {
          const now = Date.now() - (startedAt.current ?? Date.now());
          setElapsed(now);
          if (maxTime) {
            setProgress?.(now);
            if (now > maxTime) {
              stop();
              finished.current = true;
            }
          }
        }, TICK);
      }
    }
    if (reset) {
      finished.current = false;
      startedAt.current = undefined;
      setElapsed(undefined);
      stop();
    }
    return stop;
  }, [start, reset, maxTime, setProgress, elapsed]);

  return <Clock time={elapsed ?? 0} style={[{ textAlign: 'center' }, style]} />;
}
