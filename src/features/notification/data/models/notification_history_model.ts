import { JsonReader } from '#/core/utils/json/json_reader';
import { parseDateTime } from '#/core/utils/parse_date_time';
import { NotificationHistoryEntity } from '#/features/notification/domain/entities/notification_history_entity';

import { NotificationModel } from './notification_model';

export class NotificationHistoryModel extends NotificationHistoryEntity {
  static fromMap(map: unknown): NotificationHistoryModel {
    const json = JsonReader.of(map, 'NotificationHistoryModel');
    return new NotificationHistoryModel({
      id: json.requireString('id'),
      notificationId: json.requireString('notificationId'),
      userId: json.requireString('userId'),
      notification: json.requireObject('notification', NotificationModel.fromMap),
      isRead: json.requireBool('isRead'),
      createdAt: parseDateTime(json.requireString('createdAt')),
      updatedAt: parseDateTime(json.requireString('updatedAt')),
    });
  }
}
