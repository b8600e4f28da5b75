// The application's font files, shipped from the font families' packages with the app bundle.
// The table of families and each file's place in its package sit in table.json, which the app
// config reads too (it packages the files for phones); the imports below bring them to the web.
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_500Medium } from '@expo-google-fonts/comfortaa/500Medium';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { EncodeSans_400Regular } from '@expo-google-fonts/encode-sans/400Regular';
import { EncodeSans_500Medium } from '@expo-google-fonts/encode-sans/500Medium';
import { EncodeSans_600SemiBold } from '@expo-google-fonts/encode-sans/600SemiBold';
import { EncodeSans_700Bold } from '@expo-google-fonts/encode-sans/700Bold';
import { EncodeSans_800ExtraBold } from '@expo-google-fonts/encode-sans/800ExtraBold';
import { EncodeSans_900Black } from '@expo-google-fonts/encode-sans/900Black';

import table from './table.json';

interface FontEntry {
  file: string;
  weight: number;
}

export type FontTable = Record<string, FontEntry[]>;

/** Asset modules by file name. */
export const fontFiles: Record<string, number> = {
  'Comfortaa-Regular': Comfortaa_400Regular,
  'Comfortaa-Medium': Comfortaa_500Medium,
  'Comfortaa-Bold': Comfortaa_700Bold,
  'EncodeSans-Black': EncodeSans_900Black,
  'EncodeSans-Bold': EncodeSans_700Bold,
  'EncodeSans-ExtraBold': EncodeSans_800ExtraBold,
  'EncodeSans-Medium': EncodeSans_500Medium,
  'EncodeSans-Regular': EncodeSans_400Regular,
  'EncodeSans-SemiBold': EncodeSans_600SemiBold,
};

// The medium Comfortaa file stands at 600.
export const fontTable: FontTable = table.families;
