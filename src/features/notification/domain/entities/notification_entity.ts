import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

/** The kinds of notification the history shows a card for. */
export const notificationTypes = ['content', 'mood', 'mission'] as const;
export type NotificationType = (typeof notificationTypes)[number];

/** A notification the backend sent. */
export class NotificationEntity extends ValueEntity {
  readonly id: string;
  readonly type: string;
  readonly title?: string;
  readonly message?: string;
  readonly data?: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(fields: EntityFields<NotificationEntity>) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.message = fields.message;
    this.data = fields.data;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return NotificationEntity;
  }
}
