import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

import type { NotificationEntity } from './notification_entity';

/** One row of the user's notification history: a notification that reached the user. */
export class NotificationHistoryEntity extends ValueEntity {
  readonly id: string;
  readonly notificationId: string;
  readonly userId: string;
  readonly notification: NotificationEntity;
  readonly isRead: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: EntityFields<NotificationHistoryEntity>) {
    super();
    this.id = fields.id;
    this.notificationId = fields.notificationId;
    this.userId = fields.userId;
    this.notification = fields.notification;
    this.isRead = fields.isRead;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return NotificationHistoryEntity;
  }
}
