import { parseDateTime } from '#/core/utils/parse_date_time';

import { type EntityFields, ValueEntity } from './value_entity';

/** The user's answer to the quiz of one insight: the id of the chosen option. */
export class InsightQuizAnswerEntity extends ValueEntity {
  readonly insightId: string;
  readonly answerId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: Omit<EntityFields<InsightQuizAnswerEntity>, 'updatedAtDate'>) {
    super();
    this.insightId = fields.insightId;
    this.answerId = fields.answerId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** When the answer was last given; raises for a text that is no date-time. */
  get updatedAtDate(): Date {
    return parseDateTime(this.updatedAt);
  }

  protected get entityType() {
    return InsightQuizAnswerEntity;
  }
}
