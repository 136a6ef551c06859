import montserrat400 from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';
import montserrat500 from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';
import montserrat700 from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import mulish400 from '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf';
import mulish500 from '@expo-google-fonts/mulish/500Medium/Mulish_500Medium.ttf';
import mulish700 from '@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf';
import { useFonts } from 'expo-font';

import { appFontFaces, type FontFileName } from './app_fonts';

/** Each weight's file by its own path, so the bundle carries only these six of the packages' files. */
const fontFiles: Readonly<Record<FontFileName, number>> = {
  'Montserrat-400': montserrat400,
  'Montserrat-500': montserrat500,
  'Montserrat-700': montserrat700,
  'Mulish-400': mulish400,
  'Mulish-500': mulish500,
  'Mulish-700': mulish700,
};

const faceFiles = Object.fromEntries(appFontFaces.map(({ face, file }) => [face, fontFiles[file]]));

/** The faces come with the app on a device, so there is no download to hold back. */
export function holdAppFonts(): void {}

export function releaseAppFonts(): void {}

/**
 * Registers the app's faces. The first frame does not wait for them: text draws in the system face until they
 * are in, then redraws.
 */
export function useAppFonts(): void {
  useFonts(faceFiles);
}
