export abstract class ProfileLocalDatasource {
  /** The app version and, in parentheses, the build number: "1.4.0 (27)". */
  abstract getAppVersion(): Promise<string>;
  abstract upsertUserId(id: string): Promise<void>;
  /** Removes the user id and the first-run flags; the language stays. */
  abstract deleteSharedPreferences(): Promise<void>;
}
