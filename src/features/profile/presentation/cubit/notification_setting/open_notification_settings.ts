import { Linking } from 'react-native';

/** Opens the system's settings page of this app, where its notifications are allowed or refused. */
export function openNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}
