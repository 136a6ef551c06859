import { devLog } from '#/core/log/dev_log';
import { localTimeZone } from '#/core/utils/time_zone/local_time_zone';

import { nextDailyTime } from './next_daily_time';
import type { NotificationPlatform, PushMessage } from './platform/notification_platform_types';

export const dailyReminder = {
  id: 1,
  title: 'Hoe voel jij je vandaag?',
  body: 'Neem de tijd om bij jezelf in te checken',
  payload: '',
  channelId: 'orvel-daily',
  channelName: 'orvel-daily',
  channelDescription: 'Daily orvel activity',
  hour: 7,
  minute: 30,
} as const;

/** Every foreground push goes to this one channel. */
export const pushChannel = { channelId: 'kelto', channelName: 'kelto' } as const;

const backgroundLog = 'FIREBASE BACKGROUND';

/** Process-wide: the message streams are subscribed once, however often the service initialises. */
const subscribedPlatforms = new WeakSet<NotificationPlatform>();

/** The app's one notification service: permission, push messages, the push token and the daily reminder. */
export class LocalNotification {
  /** The device's push token; empty until a fetch succeeded. Kept in memory only. */
  token = '';
  androidSettings?: { androidIcon: string };

  constructor(private readonly plugin: NotificationPlatform) {}

  /** The set-up that last ran with the permission granted; none before one, and again after `clear`. */
  private started?: Promise<boolean>;

  /** Prepares everything in order; a failing step ends the set-up, is logged, and is not reported further. */
  async initialize(): Promise<void> {
    const run = this.setUp();
    this.started = run;
    const granted = await run;
    if (!granted && this.started === run) this.started = undefined;
  }

  /** Starts the service unless a set-up with the permission granted already runs or ran since the last `clear`. */
  async ensureStarted(): Promise<void> {
    if (this.started) await this.started;
    else await this.initialize();
  }

  /**
   * Takes this device's notifications away from the signed-in user: the pending reminder is cancelled and the
   * push token forgotten, so the next set-up starts afresh.
   */
  async clear(): Promise<void> {
    this.started = undefined;
    this.token = '';
    await this.plugin.cancelAll();
  }

  private async setUp(): Promise<boolean> {
    try {
      const granted = await this.plugin.requestPermission();
      this.androidSettings = { androidIcon: '@mipmap/ic_launcher' };
      await this.plugin.initialize(this.androidSettings);
      await this.initRemoteNotification();
      // Issued before the reminder is scheduled below, so it cannot cancel it.
      void this.plugin.cancelAll().catch((error: unknown) => devLog(String(error)));
      await this.initAndGetToken();
      await this.scheduleReminder();
      return granted;
    } catch (error) {
      devLog(String(error));
      return false;
    }
  }

  async initRemoteNotification(): Promise<void> {
    await this.plugin.requestPushPermission();
    if (subscribedPlatforms.has(this.plugin)) return;
    subscribedPlatforms.add(this.plugin);
    this.plugin.onMessageOpened((message) => handleMessage(message));
    this.plugin.onForegroundMessage((message) => void this.showForegroundNotification(message));
    await this.plugin.registerBackgroundMessageHandler();
  }

  async initAndGetToken(): Promise<void> {
    try {
      this.token = (await this.plugin.getPushToken()) ?? '';
    } catch (error) {
      devLog(`FIREBASE TOKEN FAILED: ${String(error)}`);
    }
  }

  scheduleReminder(): Promise<void> {
    return this.plugin.scheduleDaily(dailyReminder);
  }

  /** When the reminder first fires: the next 07:30 on the local clock. */
  nextReminderTime(now: Date = new Date()): Date {
    return nextDailyTime(now, localTimeZone(), dailyReminder.hour, dailyReminder.minute);
  }

  /** Every push that arrives in the foreground is shown, one without a title or a body too. */
  async showForegroundNotification(message: PushMessage): Promise<void> {
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    await this.showNotification(pushNotificationId(message, title, body), title, body);
  }

  showNotification(id: number, title: string, body: string): Promise<void> {
    void this.plugin
      .show({ id, title, body, ...pushChannel })
      .catch((error: unknown) => devLog(String(error)));
    return Promise.resolve();
  }
}

function handleMessage(message: PushMessage): void {
  devLog(`${backgroundLog}: Handling a message ${message.messageId ?? ''}`);
  devLog(`${backgroundLog}: Notification Data ${JSON.stringify(message.data)}`);
}

/**
 * One id per message: two pushes with the same text are still two notifications, and the same message shown
 * again (after another initialisation) replaces itself. A message without an id falls back to its text.
 */
function pushNotificationId(message: PushMessage, title: string, body: string): number {
  const messageId = message.messageId ?? '';
  return messageId !== '' ? hashOf(`message ${messageId}`) : hashOf(`text ${title}\n${body}`);
}

/** A stable 31-bit id of a text, as notification ids are 32-bit integers on Android. */
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}
