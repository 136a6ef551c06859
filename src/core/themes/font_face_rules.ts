import { appFontFaces, type FontFileName } from './app_fonts';

/**
 * One @font-face rule per face. The browser fetches a face's file only when a text in that face is laid out,
 * and draws the text at once in the fallback face meanwhile ("swap"), so no screen waits for a font it does
 * not show.
 */
export function fontFaceRules(fileUrl: (file: FontFileName) => string): string {
  return appFontFaces
    .map(
      ({ face, file }) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(fileUrl(file))}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}
