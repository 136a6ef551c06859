import type { InsightEntity } from './insight_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** What the current user's bookmark and like of one insight both hold; `id` is the record's own id. */
export abstract class InsightUserRecordEntity extends ValueEntity {
  readonly id: string;
  readonly insightId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly insight?: InsightEntity;

  constructor(fields: EntityFields<InsightUserRecordEntity>) {
    super();
    this.id = fields.id;
    this.insightId = fields.insightId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.insight = fields.insight;
  }
}
