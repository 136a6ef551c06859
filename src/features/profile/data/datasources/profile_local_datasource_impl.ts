import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import { getIt } from '#/core/di/service_locator';
import { LocalNotification } from '#/core/notification/local_notification';
import { sessionPrefKeys } from '#/core/storage/pref_keys';
import { SessionStore } from '#/core/storage/session_store';
import type { SharedPref } from '#/core/storage/shared_pref';

import type { ProfileLocalDatasource } from './profile_local_datasource';

export class ProfileLocalDatasourceImpl implements ProfileLocalDatasource {
  constructor(
    private readonly sharedPref: SharedPref,
    private readonly session = new SessionStore(sharedPref),
    private readonly notifications: () => Pick<LocalNotification, 'clear'> = () =>
      getIt.get(LocalNotification),
  ) {}

  getAppVersion(): Promise<string> {
    // The web build has no native version; the app's configured version stands in, with build 1.
    const version = nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
    const build = nativeBuildVersion ?? '1';
    return Promise.resolve(`${version} (${build})`);
  }

  async upsertUserId(id: string): Promise<void> {
    await this.session.setUserId(id);
  }

  async deleteSharedPreferences(): Promise<void> {
    for (const key of sessionPrefKeys) await this.sharedPref.remove(key);
  }

  clearDeviceNotifications(): Promise<void> {
    return this.notifications().clear();
  }
}
