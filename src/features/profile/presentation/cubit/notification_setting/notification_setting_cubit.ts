import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import { LocalNotification } from '#/core/notification/local_notification';
import type { NotificationPlatform } from '#/core/notification/platform/notification_platform_types';
import { NotificationPlugin } from '#/core/notification/platform/notification_plugin';

import { NotificationSettingState } from './notification_setting_state';
import { openNotificationSettings } from './open_notification_settings';

/**
 * Knows the notification permission. A granted permission makes sure the notification service runs; the service
 * itself starts only when it is not running yet, so a return to the foreground does not set it up again.
 */
export class NotificationSettingCubit extends Cubit<NotificationSettingState> {
  constructor(
    private readonly plugin: Pick<NotificationPlatform, 'requestPermission'> = getIt.get(NotificationPlugin)
      .platform,
    private readonly service: () => Pick<LocalNotification, 'ensureStarted'> = () =>
      getIt.get(LocalNotification),
    private readonly openSettings: () => Promise<void> = openNotificationSettings,
  ) {
    super(new NotificationSettingState());
  }

  async initialize(): Promise<void> {
    try {
      const granted = (await this.plugin.requestPermission()) === true;
      if (granted) void this.service().ensureStarted();
      this.safeEmit(this.state.copyWith(granted));
    } catch (error) {
      devLog(String(error));
    }
  }

  /** The switch was toggled: the flag follows at the next return to the foreground, not here. */
  async onNotifSettingChanged(_value: boolean): Promise<void> {
    try {
      await this.openSettings();
    } catch (error) {
      devLog(String(error));
    }
  }
}
