import type { ComponentType } from 'react';

import { AppEnv } from '#/core/config/env/app_env';
import { installErrorGuard } from '#/core/errors/guard/install_error_guard';
import { reportUncaughtError } from '#/core/errors/guard/report_uncaught_error';
import { devLog } from '#/core/log/dev_log';
import { initializePushPlatform } from '#/core/notification/push_platform/push_platform';
import { setPushPlatformReady } from '#/core/notification/push_platform/push_platform_status';
import { DisplayUtil } from '#/core/utils/display_util';
import { deviceTimeZone } from '#/core/utils/time_zone/device_time_zone';
import { setLocalTimeZoneFrom } from '#/core/utils/time_zone/local_time_zone';

import { MyApp } from './app';
import { configureDependencies } from './configure_dependencies';
import { beginSignedInStart } from './signed_in_start';

export type ShowRootView = (root: ComponentType) => void;

/**
 * The start-up body, in order. A zone the device reports but the database lacks, or a push platform that cannot
 * start (as on the web), is logged and passed by, so the root view is always shown.
 */
export async function startupBody(showRootView: ShowRootView): Promise<void> {
  configureDependencies();
  void beginSignedInStart();
  setLocalTimeZoneFrom(() => safely(deviceTimeZone, null));
  try {
    await initializePushPlatform(AppEnv.instance.firebaseOption);
    setPushPlatformReady(true);
  } catch (error) {
    devLog(`push platform: ${String(error)}; starting without push messages`);
    setPushPlatformReady(false);
  }
  DisplayUtil.setPotraitOrientation();
  showRootView(MyApp);
}

/** Runs the start-up body under the top-level guard: uncaught errors are logged and the app keeps running. */
export async function main(showRootView: ShowRootView): Promise<void> {
  installErrorGuard();
  try {
    await startupBody(showRootView);
  } catch (error) {
    reportUncaughtError(error);
  }
}

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    devLog(`time zone: ${String(error)}`);
    return fallback;
  }
}
