import { type EntityFields, ValueEntity } from '#/features/content/domain/entities/value_entity';

/** The encouragement the server answers a stored mood with. */
export class PositiveMessageEntity extends ValueEntity {
  /** The text shown to the user. */
  readonly message: string;
  /** The language of the message ("english" or "dutch"). */
  readonly locale: string;
  /** The feeling the message answers ("sad", "neutral" or "happy"). */
  readonly feelingType: string;

  constructor(fields: EntityFields<PositiveMessageEntity>) {
    super();
    this.message = fields.message;
    this.locale = fields.locale;
    this.feelingType = fields.feelingType;
  }

  protected get entityType() {
    return PositiveMessageEntity;
  }
}
