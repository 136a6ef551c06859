import { addHeadLink } from '#/core/utils/add_head_link';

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
    addHeadLink({
      rel: 'preload',
      as: 'font',
      type: 'font/woff2',
      crossorigin: 'anonymous',
      href: fontFileUri(file, 'latin'),
    });
  }
}
