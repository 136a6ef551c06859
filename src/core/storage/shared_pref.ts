import { devLog } from '#/core/log/dev_log';

import { type KeyValueStore, platformKeyValueStore } from './key_value_store';

/**
 * The only code that touches the device preferences. Values are stored as JSON so that a reader can tell a text
 * from a flag; a value of the wrong type, an unparsable value or an unreadable store reads as absent.
 */
export class SharedPref {
  constructor(private readonly store: KeyValueStore = platformKeyValueStore) {}

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    await this.store.setItem(key, JSON.stringify(value));
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  /** Flags are only ever set to true; there is no way to store false. */
  async setBool(key: string): Promise<boolean> {
    await this.store.setItem(key, JSON.stringify(true));
    return true;
  }

  async remove(key: string): Promise<boolean> {
    await this.store.removeItem(key);
    return true;
  }

  private async read(key: string): Promise<unknown> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(key);
    } catch (error) {
      devLog(`SharedPref: cannot read "${key}": ${String(error)}`);
      return null;
    }
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  }
}
