import type { AppEnv } from './app_env';
import type { PushPlatformOptions } from './app_env_field';
import { buildSetting, pushOptionsSetting } from './build_setting';
import { localBackendOrigin } from './local_backend';
import { localCloudConfig } from './local_cloud_config';

/** The staging environment; each value is a build setting that defaults to the local backend. */
export class StagingEnv implements AppEnv {
  readonly mediaBaseUrl = buildSetting(
    process.env.EXPO_PUBLIC_STAGING_MEDIA_BASE_URL,
    `${localBackendOrigin}/media/`,
  );
  readonly cloudConfig = buildSetting(process.env.EXPO_PUBLIC_STAGING_CLOUD_CONFIG, localCloudConfig());
  readonly firebaseOption: PushPlatformOptions = pushOptionsSetting(
    process.env.EXPO_PUBLIC_STAGING_FIREBASE_OPTIONS,
  );
}
