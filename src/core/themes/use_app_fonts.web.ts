import { Asset } from 'expo-asset';

import montserrat400Latin from '../../../assets/fonts/Montserrat-400-latin.woff2';
import montserrat400Other from '../../../assets/fonts/Montserrat-400-other.woff2';
import montserrat500Latin from '../../../assets/fonts/Montserrat-500-latin.woff2';
import montserrat500Other from '../../../assets/fonts/Montserrat-500-other.woff2';
import montserrat700Latin from '../../../assets/fonts/Montserrat-700-latin.woff2';
import montserrat700Other from '../../../assets/fonts/Montserrat-700-other.woff2';
import mulish400Latin from '../../../assets/fonts/Mulish-400-latin.woff2';
import mulish400Other from '../../../assets/fonts/Mulish-400-other.woff2';
import mulish500Latin from '../../../assets/fonts/Mulish-500-latin.woff2';
import mulish500Other from '../../../assets/fonts/Mulish-500-other.woff2';
import mulish700Latin from '../../../assets/fonts/Mulish-700-latin.woff2';
import mulish700Other from '../../../assets/fonts/Mulish-700-other.woff2';
import { type FontFileName } from './app_fonts';
import { fontFaceRules, type FontFilePart } from './font_face_rules';

/** WOFF2 files made from the packages' TTFs by assets/tools/build_web_fonts.mjs, two for each face. */
const fontFiles: Readonly<Record<FontFileName, Readonly<Record<FontFilePart, number>>>> = {
  'Montserrat-400': { latin: montserrat400Latin, other: montserrat400Other },
  'Montserrat-500': { latin: montserrat500Latin, other: montserrat500Other },
  'Montserrat-700': { latin: montserrat700Latin, other: montserrat700Other },
  'Mulish-400': { latin: mulish400Latin, other: mulish400Other },
  'Mulish-500': { latin: mulish500Latin, other: mulish500Other },
  'Mulish-700': { latin: mulish700Latin, other: mulish700Other },
};

/** The address of one of a face's files, as the build names it. */
export function fontFileUri(file: FontFileName, part: FontFilePart): string {
  return Asset.fromModule(fontFiles[file][part]).uri;
}

let installed = false;
let held = false;

/**
 * Keeps the app's faces out until `releaseAppFonts`: texts drawn meanwhile stay in the fallback face, and no face
 * file is fetched. Called before the root view is shown.
 */
export function holdAppFonts(): void {
  held = true;
}

/** Ends a hold: the faces are installed now if a view has asked for them. */
export function releaseAppFonts(): void {
  if (!held) return;
  held = false;
  if (installed) installFaces();
}

/** Installs the app's faces once; nothing is downloaded until a text needs a face. */
export function useAppFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  if (!held) installFaces();
}

function installFaces(): void {
  const style = document.createElement('style');
  style.id = 'orvel-fonts';
  style.textContent = fontFaceRules(fontFileUri);
  document.head.appendChild(style);
}
