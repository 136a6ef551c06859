import { AppEnv } from '#/core/config/env/app_env';
import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import type { AmplifyModule } from '#/core/network/amplify_module';
import { configureCloudClient } from '#/core/network/configure_cloud_client';
import { LocalNotification } from '#/core/notification/local_notification';

import type { StartupAmplifyDatasource } from './startup_amplify_datasource';

export class StartupAmplifyDatasourceImpl implements StartupAmplifyDatasource {
  constructor(
    private readonly amplify: AmplifyModule,
    private readonly notifications: Pick<LocalNotification, 'initialize'> = getIt.get(LocalNotification),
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

  isCurrentUserExist(): Promise<boolean> {
    return this.amplify.isSignedInWithUserPool();
  }
}
