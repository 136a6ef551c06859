import { appFontFaces, type FontFileName } from './app_fonts';
import { latinCharacterRange, otherCharacterRanges } from './web_font_ranges';

/** A face's web files: its Latin characters, and the rest of them. */
export type FontFilePart = 'latin' | 'other';

/**
 * Two @font-face rules per face, one per file, each for its own characters. The browser fetches a file only when
 * a text laid out in that face holds one of its characters, so English and Dutch texts fetch the small Latin
 * file alone; meanwhile it draws the text at once in the fallback face ("swap"), so no screen waits for a font
 * it does not show.
 */
export function fontFaceRules(fileUrl: (file: FontFileName, part: FontFilePart) => string): string {
  const rule = (face: string, file: FontFileName, part: FontFilePart, range: string) =>
    `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(fileUrl(file, part))}) format("woff2");font-display:swap;unicode-range:${range}}`;
  return appFontFaces
    .flatMap(({ face, file }) => [
      rule(face, file, 'latin', latinCharacterRange),
      rule(face, file, 'other', otherCharacterRanges[file]),
    ])
    .join('\n');
}
