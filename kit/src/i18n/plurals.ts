// Tables write plural forms with the old "_plural" suffix; current i18next picks a suffix per
// plural category instead. Copy each "_plural" text to every category that is not singular, so
// "key" stays the singular ("one" falls back to it) and "key_plural" serves all the others.
// "_zero" is left out: i18next tries it for a count of 0 in every language, and French reads 0
// as singular.
const PLURAL_SUFFIX = '_plural';
const categories = ['two', 'few', 'many', 'other'];

type Table = { [key: string]: unknown };

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function withCurrentPluralKeys(table: Table): Table {
  const out: Table = {};
  for (const [key, value] of Object.entries(table)) {
    out[key] = isTable(value) ? withCurrentPluralKeys(value) : value;
  }
  for (const [key, value] of Object.entries(table)) {
    if (!key.endsWith(PLURAL_SUFFIX) || isTable(value)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    for (const category of categories) {
      const target = `${base}_${category}`;
      if (!(target in table)) out[target] = value;
    }
  }
  return out;
}
