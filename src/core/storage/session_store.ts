import { PrefKeys } from './pref_keys';
import type { SharedPref } from './shared_pref';

/**
 * The signed-in app user's id (the user record's id, not the user-pool id). The preference is the store: every
 * read goes to it, so a sign-in, a logout or an expired session elsewhere is seen by the next request.
 */
export class SessionStore {
  constructor(private readonly sharedPref: SharedPref) {}

  /** The stored id, or null when nobody is signed in on this device. */
  userId(): Promise<string | null> {
    return this.sharedPref.getString(PrefKeys.userId);
  }

  /** Called once a sign-in or a registration knows the user's record. */
  async setUserId(id: string): Promise<void> {
    await this.sharedPref.setString(PrefKeys.userId, id);
  }
}
