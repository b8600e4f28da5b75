// One pending link replay for the whole process: filled by the link subscription, run by the root navigator.
type Replay = () => void;

let pending: Replay | undefined;

export const execListener = {
  /** A later fill replaces an earlier one. */
  set(replay: Replay): void {
    pending = replay;
  },
  /** Runs the pending replay once and empties the slot. */
  run(): void {
    const replay = pending;
    pending = undefined;
    replay?.();
  },
  get pending(): boolean {
    return pending !== undefined;
  },
};
