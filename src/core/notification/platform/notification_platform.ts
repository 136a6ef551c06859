import * as Notifications from 'expo-notifications';

import { registerBackgroundMessageTask } from './background_message_task';
import type { NotificationPlatform, PushMessage } from './notification_platform_types';

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  return {
    messageId: notification.request.identifier,
    notification: content.title || content.body ? { title: content.title, body: content.body } : null,
    data: content.data ?? {},
  };
}

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

async function ensureChannel(id: string, name: string, description?: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    description,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Local notifications and push messages through expo-notifications (FCM on Android). */
export const notificationPlatform: NotificationPlatform = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  initialize() {
    // Pushes that arrive in the foreground are shown again as local notifications, so the platform
    // must not show them itself as well.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    return Promise.resolve();
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async show(n) {
    await ensureChannel(n.channelId, n.channelName, n.channelDescription);
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: { title: n.title, body: n.body },
      trigger: { channelId: n.channelId },
    });
  },
  async scheduleDaily(r) {
    await ensureChannel(r.channelId, r.channelName, r.channelDescription);
    await Notifications.scheduleNotificationAsync({
      identifier: String(r.id),
      content: { title: r.title, body: r.body, data: { payload: r.payload } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: r.hour,
        minute: r.minute,
        channelId: r.channelId,
      },
    });
  },
  async requestPushPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
    });
  },
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onMessageOpened(handler) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) handler(toPushMessage(response.notification));
    });
  },
  onForegroundMessage(handler) {
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) handler(toPushMessage(notification));
    });
  },
  registerBackgroundMessageHandler: registerBackgroundMessageTask,
};
