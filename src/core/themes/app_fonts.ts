export type FontFamily = 'Avenir' | 'Montserrat' | 'Mulish';
export type FontWeight = '400' | '500' | '700';

/** The families whose files the app ships. */
export type FontFileFamily = 'Montserrat' | 'Mulish';
/** One shipped font file: a family at a weight. */
export type FontFileName = `${FontFileFamily}-${FontWeight}`;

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
 * Avenir is licensed, so Mulish (SIL Open Font License), a geometric sans close to it, is shipped under the
 * name "Avenir" until a licensed file is supplied.
 */
const fileFamily: Readonly<Record<FontFamily, FontFileFamily>> = {
  Avenir: 'Mulish',
  Montserrat: 'Montserrat',
  Mulish: 'Mulish',
};

const families: readonly FontFamily[] = ['Avenir', 'Montserrat', 'Mulish'];
const weights: readonly FontWeight[] = ['400', '500', '700'];

/** Every face the text styles can name, with the file that draws it. */
export const appFontFaces: readonly { face: string; file: FontFileName }[] = families.flatMap((family) =>
  weights.map((weight) => ({
    face: fontFace(family, weight),
    file: `${fileFamily[family]}-${weight}` as const,
  })),
);
