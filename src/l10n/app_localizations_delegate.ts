import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsNl } from './app_localizations_nl';

export const supportedLocales = ['en', 'nl'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** Language codes that were renamed; the current code is the one resolved. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** The language part of a locale ("nl_BE", "en-US" give "nl", "en"), with renamed codes replaced. */
export function languageCodeOf(locale: string): string {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

function isSupportedLanguage(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** Produces the text table of a locale; only English and Dutch exist. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return isSupportedLanguage(languageCodeOf(locale));
  },
  load(locale: string): AppLocalizations {
    const code = languageCodeOf(locale);
    if (code === 'en') return new AppLocalizationsEn();
    if (code === 'nl') return new AppLocalizationsNl();
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  },
  shouldReload(): boolean {
    return false;
  },
};

/** An exact language match wins; any other language resolves to the first supported locale, "en". */
export function resolveLocale(locale: string): SupportedLocale {
  const code = languageCodeOf(locale);
  return isSupportedLanguage(code) ? code : supportedLocales[0];
}
