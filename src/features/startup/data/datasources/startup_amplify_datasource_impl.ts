import { AppEnv } from '#/core/config/env/app_env';
import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import type { AmplifyModule } from '#/core/network/amplify_module';
import { cloudAuthIfLoaded } from '#/core/network/cloud_auth';
import { configureCloudClient } from '#/core/network/configure_cloud_client';
import { LocalNotification } from '#/core/notification/local_notification';
import { SessionStore } from '#/core/storage/session_store';

import type { StartupAmplifyDatasource } from './startup_amplify_datasource';

export class StartupAmplifyDatasourceImpl implements StartupAmplifyDatasource {
  constructor(
    private readonly amplify: Pick<AmplifyModule, 'isSignedInWithUserPool'>,
    private readonly notifications: Pick<LocalNotification, 'initialize'> = getIt.get(LocalNotification),
    private readonly session: Pick<SessionStore, 'userId'> = getIt.get(SessionStore),
    private readonly authClientStarted: () => boolean = () => cloudAuthIfLoaded() !== undefined,
  ) {}

  async initializeConfiguration(): Promise<void> {
    await this.notifications.initialize();
    try {
      configureCloudClient(AppEnv.instance.cloudConfig);
      devLog('Successfully configured');
    } catch (error) {
      devLog(`Error configuring Amplify: ${String(error)}`);
    }
  }

  /**
   * A device that stores no session, in a run where nobody has signed in yet, has no user the pool could know:
   * a new visitor's start then asks nobody, and onboarding does not wait for the auth client. A sign-in or a new
   * password of this run has started that client, and its session is asked about although no user record is
   * stored yet.
   */
  async isCurrentUserExist(): Promise<boolean> {
    if (!this.authClientStarted() && (await this.storedSession()) === null) return false;
    return this.amplify.isSignedInWithUserPool();
  }

  /** The stored user id; a store that cannot be read says nothing, and the user pool is asked. */
  private storedSession(): Promise<string | null | undefined> {
    return this.session.userId().catch(() => undefined);
  }
}
