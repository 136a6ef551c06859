import { AppConfig } from '../config/app_config';
import { AppEnv } from '../config/env/app_env';
import { ConsoleLogger } from '../log/console_logger';
import { AmplifyModule } from '../network/amplify_module';
import { AppRouter } from '../routes/app_router';
import { SharedPref } from '../storage/shared_pref';
import type { StorageClient } from '../storage/storage_client';
import { storageClientForConfig } from '../storage/storage_client_for_config';

/** Makes the instances that need set-up code or come from outside libraries. */
export class RegisterModule {
  appConfig(): AppConfig {
    return new AppConfig();
  }

  sharedPref(): SharedPref {
    return new SharedPref();
  }

  appRoute(): AppRouter {
    return new AppRouter();
  }

  logger(): ConsoleLogger {
    return new ConsoleLogger();
  }

  amplifyModule(sharedPref: SharedPref): AmplifyModule {
    return new AmplifyModule(sharedPref);
  }

  storageClient(): StorageClient {
    return storageClientForConfig(AppEnv.instance.cloudConfig);
  }
}
