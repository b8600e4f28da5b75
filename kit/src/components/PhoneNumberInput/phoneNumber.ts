// Phone numbers are kept as typed digits (with an optional leading "+"), shown in pairs.
const MAX_DIGITS = 15;

export function normalizePhoneNumber(text: string): string {
  const plus = text.trimStart().startsWith('+') ? '+' : '';
  return plus + text.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** "0612345678" shows as "06 12 34 56 78"; an international number keeps its digits together. */
export function formatPhoneNumber(text: string): string {
  const number = normalizePhoneNumber(text);
  if (number.startsWith('+')) return number;
  return number.replace(/(\d{2})(?=\d)/g, '$1 ');
}
