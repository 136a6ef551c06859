import type { FontFileName } from './app_fonts';
import { fontFileUri } from './use_app_fonts.web';

const asked = new Set<FontFileName>();

/**
 * Starts fetching the Latin files of faces a screen about to be drawn will use, so that they arrive while the
 * network would otherwise wait on the start's scripts and requests, rather than alongside that screen's video.
 * The preload is what the face's own rule then uses: fonts are fetched without credentials, and so is it.
 */
export function fetchFontFilesEarly(files: readonly FontFileName[]): void {
  for (const file of files) {
    if (asked.has(file)) continue;
    asked.add(file);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = fontFileUri(file, 'latin');
    document.head.appendChild(link);
  }
}
