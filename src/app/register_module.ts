/*
 * Builds the objects that `registerCore` receives through the module made in `initGetIt`. It keeps
 * no state and returns a new object on every call, so sharing one instance is left to the
 * registry.
 */
import { AppConfig } from '#/core/config/app_config';
import { AppEnv } from '#/core/config/env/app_env';
import { ConsoleLogger } from '#/core/log/console_logger';
import { AmplifyModule } from '#/core/network/amplify_module';
import { AppRouter } from '#/core/routes/app_router';
import { SharedPref } from '#/core/storage/shared_pref';
import type { StorageClient } from '#/core/storage/storage_client';
import { storageClientForConfig } from '#/core/storage/storage_client_for_config';

import { appRouteTable } from './app_route_table';

/** Makes the instances that need set-up code or come from outside libraries. */
export class RegisterModule {
  appConfig(): AppConfig {
    return new AppConfig();
  }

  sharedPref(): SharedPref {
    return new SharedPref();
  }

  appRoute(): AppRouter {
    return new AppRouter(appRouteTable);
  }

  logger(): ConsoleLogger {
    return new ConsoleLogger();
  }

  amplifyModule(sharedPref: SharedPref): AmplifyModule {
    return new AmplifyModule(sharedPref);
  }

  /**
   * Reading `AppEnv.instance` fixes the environment for the process; with no flavour set by then,
   * that is the production one.
   */
  storageClient(): StorageClient {
    return storageClientForConfig(AppEnv.instance.cloudConfig);
  }
}
