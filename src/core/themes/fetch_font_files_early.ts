import type { FontFileName } from './app_fonts';

/** Natively the faces are files in the app, registered at start: there is nothing to fetch. */
export function fetchFontFilesEarly(_files: readonly FontFileName[]): void {}
