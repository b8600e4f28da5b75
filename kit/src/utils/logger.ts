// The one logging call of kit and app. Silent until the embedding program switches it on.

export type LogSink = (tag: unknown, ...values: unknown[]) => void;

let enabled = false;
let extraSink: LogSink | undefined;

// Exported live: importers always read the latest value.
export let logI18n = false;
export let logUser = false;

export function logger(tag: unknown, ...values: unknown[]): void {
  if (!enabled) return;
  console.log(tag, ...values);
  extraSink?.(tag, ...values);
}

export function setLoggerEnabled(value: boolean): void {
  enabled = value;
}

export function setExtraLogger(sink?: LogSink | null): void {
  extraSink = sink ?? undefined;
}

export function setLogI18n(value: boolean): void {
  logI18n = value;
}

export function setLogUser(value: boolean): void {
  logUser = value;
}
