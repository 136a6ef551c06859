import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import {
  backgroundMessageTask,
  backgroundPushMessageOf,
  firebaseMessagingBackgroundHandler,
} from '#/core/notification/background_message';

// Defined when the bundle loads, as the platform requires: it may load the bundle for this task alone, with the
// app not running.
TaskManager.defineTask<unknown>(backgroundMessageTask, ({ data }) => {
  const message = backgroundPushMessageOf(data);
  if (message) firebaseMessagingBackgroundHandler(message);
  return Promise.resolve(Notifications.BackgroundNotificationTaskResult.NoData);
});

/** Hands the background messages to the task above. */
export async function registerBackgroundMessageTask(): Promise<void> {
  await Notifications.registerTaskAsync(backgroundMessageTask);
}
