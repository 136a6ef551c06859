import { nextDailyTime } from '#/core/notification/next_daily_time';
import { scheduleWhenIdle } from '#/core/utils/schedule_when_idle';
import { localTimeZone } from '#/core/utils/time_zone/local_time_zone';
import { firstVideoPlaying } from '#/core/widgets/video/first_video_playing';

import { registerBackgroundMessageTask } from './background_message_task';
import type { LocalNotificationContent, NotificationPlatform } from './notification_platform_types';

const timers = new Set<ReturnType<typeof setTimeout>>();
/** The notifications on screen, so that cancelling all takes them away as the phone platforms do. */
const shown = new Set<Notification>();
const pendingArms = new Set<() => void>();
/** A start that shows no clip (onboarding) arms its reminder after this at the latest. */
const armWaitsAtMostMs = 4000;
const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function present(n: LocalNotificationContent): void {
  if (!supported() || Notification.permission !== 'granted') return;
  const notification = new Notification(n.title, { body: n.body, tag: String(n.id) });
  shown.add(notification);
  notification.addEventListener('close', () => shown.delete(notification));
}

/**
 * The browser's share of notifications: the Notification API where the user granted it, and a daily reminder
 * that fires while the page is open. The web has no push platform, so there is no token and no push message.
 */
export const notificationPlatform: NotificationPlatform = {
  // Browsers let a page ask only from a user gesture, and a prompt nobody answers would hold the start-up that
  // awaits this; the page asks from the notification setting instead and here only reports the answer so far.
  requestPermission() {
    return Promise.resolve(supported() && Notification.permission === 'granted');
  },
  initialize: () => Promise.resolve(),
  cancelAll() {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const cancel of pendingArms) cancel();
    pendingArms.clear();
    for (const notification of shown) notification.close();
    shown.clear();
    return Promise.resolve();
  },
  show(n) {
    present(n);
    return Promise.resolve();
  },
  scheduleDaily(reminder) {
    const arm = () => {
      const delay =
        nextDailyTime(new Date(), localTimeZone(), reminder.hour, reminder.minute).getTime() - Date.now();
      const timer = setTimeout(
        () => {
          timers.delete(timer);
          present(reminder);
          arm();
        },
        Math.max(delay, 1000),
      );
      timers.add(timer);
    };
    // The next local time is worked out through the platform's date formatter, whose first use costs tens of
    // milliseconds: the timer is armed once the first clip plays and the page is idle, not in the start's way.
    let cancelled = false;
    let cancelIdle: (() => void) | undefined;
    const cancel = () => {
      cancelled = true;
      cancelIdle?.();
      pendingArms.delete(cancel);
    };
    pendingArms.add(cancel);
    void firstVideoPlaying(armWaitsAtMostMs).then(() => {
      if (cancelled) return;
      cancelIdle = scheduleWhenIdle(() => {
        pendingArms.delete(cancel);
        arm();
      });
    });
    return Promise.resolve();
  },
  requestPushPermission: () => Promise.resolve(),
  getPushToken: () => Promise.resolve(null),
  onMessageOpened: () => undefined,
  onForegroundMessage: () => undefined,
  registerBackgroundMessageHandler: registerBackgroundMessageTask,
};
