import { type EntityFields, ValueEntity } from './value_entity';

/** The user's answer to the poll of one hack: the id of the chosen option. */
export class HackPollAnswerEntity extends ValueEntity {
  readonly hackId: string;
  readonly userId: string;
  readonly answerId: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: EntityFields<HackPollAnswerEntity>) {
    super();
    this.hackId = fields.hackId;
    this.userId = fields.userId;
    this.answerId = fields.answerId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return HackPollAnswerEntity;
  }
}
