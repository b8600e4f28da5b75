import type { Insets } from 'react-native';

/** A touch target's hitSlop: presses up to `distance` outside it still count. */
export function hitSlop(distance: number): Insets {
  return { top: distance, right: distance, bottom: distance, left: distance };
}
