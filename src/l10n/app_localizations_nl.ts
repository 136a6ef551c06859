import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsNl implements AppLocalizations {
  readonly localeName = 'nl';
  readonly appTitle = 'Orvel';
  readonly pageNotFoundTitle = 'Pagina niet gevonden';
  readonly pageNotFoundMessage = (location: string) => `Er bestaat geen pagina op ${location}`;
  readonly pageNotFoundHome = 'Home';
}
