import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly appTitle = 'Orvel';
  readonly pageNotFoundTitle = 'Page Not Found';
  readonly pageNotFoundMessage = (location: string) => `No page exists at ${location}`;
  readonly pageNotFoundHome = 'Home';
}
