import type { FontTable } from '../fonts';

// Phones get the files at build time (the expo-font plugin in app.json, with one Android font
// family per family and weight), so family and weight already pick the file.
export function FontLoader(_props: { fonts: FontTable }) {
  return null;
}
