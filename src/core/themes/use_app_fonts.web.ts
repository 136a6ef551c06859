import { Asset } from 'expo-asset';

import montserrat400 from '../../../assets/fonts/Montserrat-400.woff2';
import montserrat500 from '../../../assets/fonts/Montserrat-500.woff2';
import montserrat700 from '../../../assets/fonts/Montserrat-700.woff2';
import mulish400 from '../../../assets/fonts/Mulish-400.woff2';
import mulish500 from '../../../assets/fonts/Mulish-500.woff2';
import mulish700 from '../../../assets/fonts/Mulish-700.woff2';
import { type FontFileName } from './app_fonts';
import { fontFaceRules } from './font_face_rules';

/** WOFF2 files made from the packages' TTFs by assets/tools/build_web_fonts.mjs. */
const fontFiles: Readonly<Record<FontFileName, number>> = {
  'Montserrat-400': montserrat400,
  'Montserrat-500': montserrat500,
  'Montserrat-700': montserrat700,
  'Mulish-400': mulish400,
  'Mulish-500': mulish500,
  'Mulish-700': mulish700,
};

let installed = false;

/** Installs the app's faces once; nothing is downloaded until a text needs a face. */
export function useAppFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'orvel-fonts';
  style.textContent = fontFaceRules((file) => Asset.fromModule(fontFiles[file]).uri);
  document.head.appendChild(style);
}
