import { currentFlavor, Flavor } from '#/core/config/flavors';

import type { AppEnvFields, PushPlatformOptions } from './app_env_field';
import { DevEnv } from './dev_env';
import { ProdEnv } from './prod_env';
import { StagingEnv } from './staging_env';

/**
 * The environment of the build. The three kinds implement it structurally (`implements AppEnv`), which keeps
 * them free of a runtime import of this file.
 */
export abstract class AppEnv implements AppEnvFields {
  abstract readonly mediaBaseUrl: string;
  abstract readonly cloudConfig: string;
  abstract readonly firebaseOption: PushPlatformOptions;

  private static current: AppEnv | undefined;

  /** The process-wide environment, made on first access from the flavour and never replaced. */
  static get instance(): AppEnv {
    return (AppEnv.current ??= AppEnv.forFlavor(currentFlavor()));
  }

  static forFlavor(flavor: Flavor | undefined): AppEnv {
    switch (flavor) {
      case Flavor.dev:
        return new DevEnv();
      case Flavor.staging:
        return new StagingEnv();
      default:
        return new ProdEnv();
    }
  }
}
