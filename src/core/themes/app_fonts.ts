import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { Mulish_400Regular, Mulish_500Medium, Mulish_700Bold } from '@expo-google-fonts/mulish';

export type FontFamily = 'Avenir' | 'Montserrat' | 'Mulish';
export type FontWeight = '400' | '500' | '700';

/** The weight each family is mostly drawn in; that face carries the bare family name. */
const mainWeight: Readonly<Record<FontFamily, FontWeight>> = {
  Avenir: '700',
  Montserrat: '500',
  Mulish: '500',
};

/**
 * The registered face of a family at a weight. Custom fonts are one file per weight, and asking a platform to
 * bold a face that is already bold fakes a heavier one, so each weight is its own face name.
 */
export function fontFace(family: FontFamily, weight: FontWeight): string {
  return weight === mainWeight[family] ? family : `${family}-${weight}`;
}

/**
 * The font files, by face name. Avenir is licensed, so Mulish (SIL Open Font License), a geometric sans close
 * to it, is shipped under the name "Avenir" until a licensed file is supplied.
 */
export const appFontFiles = {
  [fontFace('Avenir', '400')]: Mulish_400Regular,
  [fontFace('Avenir', '500')]: Mulish_500Medium,
  [fontFace('Avenir', '700')]: Mulish_700Bold,
  [fontFace('Montserrat', '400')]: Montserrat_400Regular,
  [fontFace('Montserrat', '500')]: Montserrat_500Medium,
  [fontFace('Montserrat', '700')]: Montserrat_700Bold,
  [fontFace('Mulish', '400')]: Mulish_400Regular,
  [fontFace('Mulish', '500')]: Mulish_500Medium,
  [fontFace('Mulish', '700')]: Mulish_700Bold,
} as const;
