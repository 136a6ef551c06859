/** A push message as the app sees it; the notification part is absent for data-only messages. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data: Record<string, unknown>;
}

export interface LocalNotificationContent {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  channelDescription?: string;
}

export interface DailyReminder extends LocalNotificationContent {
  payload: string;
  hour: number;
  minute: number;
}

/**
 * What the app needs of the device's local notifications and push messaging. Each platform does what it can:
 * the web has no push platform and reports no token.
 */
export interface NotificationPlatform {
  /** Asks for permission to show notifications; gives whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Prepares local notifications, with the icon Android shows. */
  initialize(settings: { androidIcon: string }): Promise<void>;
  cancelAll(): Promise<void>;
  show(notification: LocalNotificationContent): Promise<void>;
  /** Repeats every day at the local time of day given, on the platform's own daily trigger. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  requestPushPermission(): Promise<void>;
  getPushToken(): Promise<string | null>;
  onMessageOpened(handler: (message: PushMessage) => void): void;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  /** Lets the platform run the background message handler for messages that arrive while the app is away. */
  registerBackgroundMessageHandler(): Promise<void>;
}
