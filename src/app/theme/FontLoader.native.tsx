import type { FontTable } from '../../fonts';

// Phones get the files at build time (the expo-font plugin in app.config.ts; on Android one font
// family per family, its files by weight), so family and weight already pick the file.
export function FontLoader(_props: { fonts: FontTable }) {
  return null;
}
