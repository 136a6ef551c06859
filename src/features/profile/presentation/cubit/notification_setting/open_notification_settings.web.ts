/**
 * A browser has no settings page to open; its own prompt, which it shows only from a user's gesture such as this
 * switch, is where a page's notifications are allowed.
 */
export async function openNotificationSettings(): Promise<void> {
  if (typeof window === 'undefined' || !('Notification' in window)) return;
  if (Notification.permission === 'default') await Notification.requestPermission();
}
