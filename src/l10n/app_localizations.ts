/** Every text the app shows, one read-only text per key; each language implements all of them. */
export interface AppLocalizations {
  readonly localeName: string;
  readonly appTitle: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: (location: string) => string;
  readonly pageNotFoundHome: string;
}
