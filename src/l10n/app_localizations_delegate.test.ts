import { appLocalizationsDelegate, resolveLocale } from './app_localizations_delegate';

describe('locale resolution', () => {
  it.each([
    ['en', 'en'],
    ['nl', 'nl'],
    ['nl-BE', 'nl'],
    ['en_US', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('%p resolves to %p', (locale, expected) => {
    expect(resolveLocale(locale)).toBe(expected);
  });

  it('loads the table of a supported language and refuses any other', () => {
    expect(appLocalizationsDelegate.load('nl').pageNotFoundTitle).toBe('Pagina niet gevonden');
    expect(appLocalizationsDelegate.load('en-GB').pageNotFoundTitle).toBe('Page Not Found');
    expect(appLocalizationsDelegate.isSupported('fr')).toBe(false);
    expect(() => appLocalizationsDelegate.load('fr')).toThrow(/unsupported locale "fr"/);
  });
});
