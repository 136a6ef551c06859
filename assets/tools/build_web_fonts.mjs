// Writes the WOFF2 files the web build serves (assets/fonts/) from the TTF files of the font packages, with
// Debian's fonttools (apt-get install python3-fonttools python3-brotli). Only the faces the text styles draw
// are converted, each in two files: its Latin characters, which every English and Dutch text needs and which
// are a fifth of the face, and the rest of its characters (a name in another script), which the browser
// fetches only when a text holds one of them. The second file's characters go to
// src/core/themes/web_font_ranges.ts for its unicode-range. Run after a font package update:
// node assets/tools/build_web_fonts.mjs
import { execFileSync } from 'node:child_process';
import { statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const python = process.env.PYTHON ?? '/usr/bin/python3';
const packages = join(root, 'node_modules', '@expo-google-fonts');
const weights = { 400: 'Regular', 500: 'Medium', 700: 'Bold' };
const families = { Montserrat: 'montserrat', Mulish: 'mulish' };
/** The characters of English and Dutch texts: Basic Latin, Latin-1, the general punctuation and a few signs. */
const latinRange = [
  'U+0000-00FF', 'U+0131', 'U+0152-0153', 'U+02BB-02BC', 'U+02C6', 'U+02DA', 'U+02DC', 'U+0304', 'U+0308',
  'U+0329', 'U+2000-206F', 'U+20AC', 'U+2122', 'U+2191', 'U+2193', 'U+2212', 'U+2215', 'U+FEFF', 'U+FFFD',
].join(',');

/** The code points a font maps, as CSS unicode-range terms, without those `exclude` (CSS ranges) holds. */
function rangesOf(ttf, exclude) {
  const script = `
import sys
from fontTools.ttLib import TTFont
def parse(terms):
    points = set()
    for term in terms.split(','):
        low, _, high = term.strip()[2:].partition('-')
        points.update(range(int(low, 16), int(high or low, 16) + 1))
    return points
points = sorted(set(TTFont(sys.argv[1]).getBestCmap()) - parse(sys.argv[2]))
terms, start = [], None
for i, point in enumerate(points):
    if start is None: start = point
    if i + 1 == len(points) or points[i + 1] != point + 1:
        terms.append('U+%04X' % start if start == point else 'U+%04X-%04X' % (start, point))
        start = None
print(','.join(terms))`;
  return execFileSync(python, ['-c', script, ttf, exclude], { encoding: 'utf8' }).trim();
}

function subset(ttf, ranges, target) {
  execFileSync(
    python,
    // Beside the shaping features the subsetter keeps, the ones a text style can ask for (`fontVariant`): tabular
    // digits keep a changing time one width.
    [
      '-m',
      'fontTools.subset',
      ttf,
      `--unicodes=${ranges}`,
      '--layout-features+=tnum,pnum,lnum,onum,smcp',
      '--flavor=woff2',
      `--output-file=${target}`,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${target}: ${statSync(ttf).size} -> ${statSync(target).size} bytes`);
}

const otherRanges = {};
for (const [family, folder] of Object.entries(families)) {
  for (const [weight, name] of Object.entries(weights)) {
    const ttf = join(packages, folder, `${weight}${name}`, `${family}_${weight}${name}.ttf`);
    const file = `${family}-${weight}`;
    const other = rangesOf(ttf, latinRange);
    subset(ttf, latinRange, join(root, 'assets', 'fonts', `${file}-latin.woff2`));
    subset(ttf, other, join(root, 'assets', 'fonts', `${file}-other.woff2`));
    otherRanges[file] = other;
  }
}
const rangesFile = join(root, 'src', 'core', 'themes', 'web_font_ranges.ts');
writeFileSync(
  rangesFile,
  `// Written by assets/tools/build_web_fonts.mjs: the characters of each face's two web files, as unicode-ranges.
import type { FontFileName } from './app_fonts';

export const latinCharacterRange = ${JSON.stringify(latinRange)};

export const otherCharacterRanges: Readonly<Record<FontFileName, string>> = ${JSON.stringify(otherRanges, null, 2)};
`,
);
execFileSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', rangesFile], { stdio: 'ignore' });
