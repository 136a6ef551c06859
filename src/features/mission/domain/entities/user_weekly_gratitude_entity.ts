import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

/** One weekly gratitude note. */
export class UserWeeklyGratitudeEntity extends ValueEntity {
  readonly id: string;
  readonly userId: string;
  /** The note as the user wrote it. */
  readonly gratitude: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: EntityFields<UserWeeklyGratitudeEntity>) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.gratitude = fields.gratitude;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return UserWeeklyGratitudeEntity;
  }
}
