import { type EntityFields, ValueEntity } from './value_entity';

/** One recorded mood of the user. */
export class UserMoodEntity extends ValueEntity {
  readonly id: string;
  readonly feeling: string;
  /** The mood level, 0 (very sad) to 4 (very happy). */
  readonly indicator: number;
  readonly thoughts: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: EntityFields<UserMoodEntity>) {
    super();
    this.id = fields.id;
    this.feeling = fields.feeling;
    this.indicator = fields.indicator;
    this.thoughts = fields.thoughts;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return UserMoodEntity;
  }
}
