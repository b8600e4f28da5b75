// The application's font files, shipped from the font families' packages with the app bundle.
import { Comfortaa_400Regular } from '@expo-google-fonts/comfortaa/400Regular';
import { Comfortaa_500Medium } from '@expo-google-fonts/comfortaa/500Medium';
import { Comfortaa_700Bold } from '@expo-google-fonts/comfortaa/700Bold';
import { EncodeSans_400Regular } from '@expo-google-fonts/encode-sans/400Regular';
import { EncodeSans_500Medium } from '@expo-google-fonts/encode-sans/500Medium';
import { EncodeSans_600SemiBold } from '@expo-google-fonts/encode-sans/600SemiBold';
import { EncodeSans_700Bold } from '@expo-google-fonts/encode-sans/700Bold';
import { EncodeSans_800ExtraBold } from '@expo-google-fonts/encode-sans/800ExtraBold';
import { EncodeSans_900Black } from '@expo-google-fonts/encode-sans/900Black';

export interface FontEntry {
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
export const fontTable: FontTable = {
  Comfortaa: [
    { file: 'Comfortaa-Regular', weight: 400 },
    { file: 'Comfortaa-Medium', weight: 600 },
    { file: 'Comfortaa-Bold', weight: 700 },
  ],
  EncodeSans: [
    { file: 'EncodeSans-Black', weight: 900 },
    { file: 'EncodeSans-Bold', weight: 700 },
    { file: 'EncodeSans-ExtraBold', weight: 800 },
    { file: 'EncodeSans-Medium', weight: 500 },
    { file: 'EncodeSans-Regular', weight: 400 },
    { file: 'EncodeSans-SemiBold', weight: 600 },
  ],
};
