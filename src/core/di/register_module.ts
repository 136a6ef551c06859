import { AppConfig } from '../config/app_config';
import { ConsoleLogger } from '../log/console_logger';
import { AppRouter } from '../routes/app_router';
import { SharedPref } from '../storage/shared_pref';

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
}
