// Accent removal for searches: one text unit at a time, then lower-cased.

const source = 'ÀÁÂÃÄÅàáâãäåßÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const target = 'AAAAAAaaaaaaBOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

const table = new Map<string, string>();
for (let i = source.length - 1; i >= 0; i--) table.set(source[i], target[i]);

export function removeDiacritics(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  let out = '';
  for (let i = 0; i < text.length; i++) out += table.get(text[i]) ?? text[i];
  return out.toLowerCase();
}

const cache = new Map<string, string>();

/** `removeDiacritics`, remembered per text for the life of the app. */
export function removeDiacriticsFast(text: unknown): string {
  if (typeof text !== 'string') return '';
  let known = cache.get(text);
  if (known === undefined) {
    known = removeDiacritics(text);
    cache.set(text, known);
  }
  return known;
}
