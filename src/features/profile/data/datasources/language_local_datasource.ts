/** The chosen app language on the device. */
export abstract class LanguageLocalDatasource {
  /** The stored language code, "nl" when none was stored. */
  abstract getLanguage(): Promise<string>;
  /** Stores the code and gives it back. */
  abstract setLanguage(code: string): Promise<string>;
}
