import type { NotificationHistoryModel } from '#/features/notification/data/models/notification_history_model';

export abstract class NotificationAmplifyDatasource {
  /**
   * The signed-in user's history rows in the backend's order. A row that cannot be read is left out and logged;
   * an answer without its list fails.
   */
  abstract getUserNotificationHistories(): Promise<NotificationHistoryModel[]>;
}
