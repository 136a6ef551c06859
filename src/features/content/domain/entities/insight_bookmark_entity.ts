import type { InsightEntity } from './insight_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The current user's bookmark of one insight; `id` is the record's own id, the one that removes it. */
export class InsightBookmarkEntity extends ValueEntity {
  readonly id: string;
  readonly insightId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly insight?: InsightEntity;

  constructor(fields: EntityFields<InsightBookmarkEntity>) {
    super();
    this.id = fields.id;
    this.insightId = fields.insightId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.insight = fields.insight;
  }

  protected get entityType() {
    return InsightBookmarkEntity;
  }
}
