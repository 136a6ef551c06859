import { appFontFaces, fontFace } from './app_fonts';
import { fontFaceRules } from './font_face_rules';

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

  it('declares each web face as a swapped WOFF2 file that the browser fetches on first use', () => {
    const rules = fontFaceRules((file) => `/fonts/${file}.woff2`).split('\n');
    expect(rules).toHaveLength(appFontFaces.length);
    expect(rules).toContain(
      '@font-face{font-family:"Avenir-400";src:url("/fonts/Mulish-400.woff2") format("woff2");font-display:swap}',
    );
    expect(
      rules.every((rule) => rule.includes('font-display:swap') && rule.includes('format("woff2")')),
    ).toBe(true);
  });
});
