import type { FontFileName } from '#/core/themes/app_fonts';

/** The faces the shell's first screen draws its texts in: the reel's title and tags, and the bottom bar. */
export const shellFontFiles: readonly FontFileName[] = ['Montserrat-700', 'Montserrat-500', 'Mulish-500'];
