export abstract class ProfileLocalDatasource {
  /** The app version and, in parentheses, the build number: "1.4.0 (27)". */
  abstract getAppVersion(): Promise<string>;
  abstract upsertUserId(id: string): Promise<void>;
  /** Removes the user id and the first-run flags; the language stays. */
  abstract deleteSharedPreferences(): Promise<void>;
  /** Cancels the pending reminder and forgets the push token, so a signed-out device gets no one's notifications. */
  abstract clearDeviceNotifications(): Promise<void>;
}
