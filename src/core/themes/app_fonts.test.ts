import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFontFaces, fontFace } from './app_fonts';
import { fontFaceRules } from './font_face_rules';
import { latinCharacterRange, otherCharacterRanges } from './web_font_ranges';

describe('app fonts', () => {
  it.each([
    ['Avenir', '700', 'Avenir', 'Mulish-700'],
    ['Avenir', '400', 'Avenir-400', 'Mulish-400'],
    ['Montserrat', '500', 'Montserrat', 'Montserrat-500'],
    ['Montserrat', '700', 'Montserrat-700', 'Montserrat-700'],
    ['Mulish', '500', 'Mulish', 'Mulish-500'],
  ] as const)('draws %s %s as the face "%s" from %s', (family, weight, face, file) => {
    expect(fontFace(family, weight)).toBe(face);
    expect(appFontFaces).toContainEqual({ face, file });
  });

  it('ships six files for the nine faces, Avenir sharing Mulish', () => {
    expect(new Set(appFontFaces.map((f) => f.face)).size).toBe(9);
    expect(new Set(appFontFaces.map((f) => f.file))).toEqual(
      new Set([
        'Montserrat-400',
        'Montserrat-500',
        'Montserrat-700',
        'Mulish-400',
        'Mulish-500',
        'Mulish-700',
      ]),
    );
  });

  it('declares each web face as two swapped WOFF2 files, each for its own characters', () => {
    const rules = fontFaceRules((file, part) => `/fonts/${file}-${part}.woff2`).split('\n');
    expect(rules).toHaveLength(appFontFaces.length * 2);
    expect(rules).toContain(
      `@font-face{font-family:"Avenir-400";src:url("/fonts/Mulish-400-latin.woff2") format("woff2");font-display:swap;unicode-range:${latinCharacterRange}}`,
    );
    expect(rules).toContain(
      `@font-face{font-family:"Avenir-400";src:url("/fonts/Mulish-400-other.woff2") format("woff2");font-display:swap;unicode-range:${otherCharacterRanges['Mulish-400']}}`,
    );
  });

  it.each(Object.entries(otherCharacterRanges))(
    'keeps the Latin characters out of the second file of %s',
    (_file, ranges) => {
      const latin = codePoints(latinCharacterRange);
      expect([...codePoints(ranges)].filter((point) => latin.has(point))).toEqual([]);
    },
  );

  // A text with a character beyond the Latin file makes the browser fetch the face's larger second file.
  it.each([
    ['English', 'app_localizations_en.ts'],
    ['Dutch', 'app_localizations_nl.ts'],
  ])('draws every %s text from the Latin files, emoji aside', (_language, source) => {
    const texts = readFileSync(join(__dirname, '..', '..', 'l10n', source), 'utf8');
    const latin = codePoints(latinCharacterRange);
    const beyond = new Set(
      [...texts]
        .filter((character) => !/\p{Extended_Pictographic}|\uFE0F|\u200D/u.test(character))
        .filter((character) => !latin.has(character.codePointAt(0) ?? 0)),
    );
    expect([...beyond]).toEqual([]);
  });
});

function codePoints(ranges: string): Set<number> {
  const points = new Set<number>();
  for (const term of ranges.split(',')) {
    const [low, high] = term
      .slice(2)
      .split('-')
      .map((hex) => parseInt(hex, 16));
    for (let point = low ?? 0; point <= (high ?? low ?? 0); point++) points.add(point);
  }
  return points;
}
