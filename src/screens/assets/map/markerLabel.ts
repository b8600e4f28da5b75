import type { TFunction } from 'i18next';

// Each name's marker label, made once per translation function (a search redraws thousands).
const markerLabels = new WeakMap<TFunction, Map<string, string>>();
export function markerLabel(t: TFunction, name: string): string {
  let labels = markerLabels.get(t);
  if (!labels) {
    labels = new Map();
    markerLabels.set(t, labels);
  }
  let label = labels.get(name);
  if (label === undefined) {
    label = t('marker', { name });
    labels.set(name, label);
  }
  return label;
}
