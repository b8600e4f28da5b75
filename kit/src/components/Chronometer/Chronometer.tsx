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
  const [finished, setFinished] = useState(false);
  const startedAt = useRef<number | undefined>(undefined);

  // Held at zero while reset: the display clears at once, and a finished count may start again.
  if (reset && (elapsed !== undefined || finished)) {
    setElapsed(undefined);
    setFinished(false);
  }

  // Runs again after every shown tick too, so the next tick comes a second after this one showed.
  useEffect(() => {
    if (reset || !start) return undefined;
    // Resume from what is shown, so a stop and a start carry on from there.
    startedAt.current = Date.now() - (elapsed ?? 0);
    if (finished) return undefined;
    const timer = setInterval(() => {
      const now = Date.now() - (startedAt.current ?? Date.now());
      setElapsed(now);
      if (maxTime) {
        setProgress?.(now);
        if (now > maxTime) {
          clearInterval(timer);
          setFinished(true);
        }
      }
    }, TICK);
    return () => clearInterval(timer);
  }, [start, reset, maxTime, setProgress, elapsed, finished]);

  return <Clock time={elapsed ?? 0} style={[{ textAlign: 'center' }, style]} />;
}
