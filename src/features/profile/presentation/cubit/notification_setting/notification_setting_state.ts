/** Whether the app may show notifications on this device. */
export class NotificationSettingState {
  constructor(readonly granted: boolean = false) {}

  copyWith(granted: boolean): NotificationSettingState {
    return new NotificationSettingState(granted);
  }
}
