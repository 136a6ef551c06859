import type { ChallengeEntity } from './challenge_entity';
import type { InsightEntity } from './insight_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The link of one insight to one challenge; the link's own id is not kept. */
export class ChallengeInsightEntity extends ValueEntity {
  readonly challengeId: string;
  readonly insightId: string;
  readonly insight?: InsightEntity;
  readonly challengeEntity?: ChallengeEntity;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: EntityFields<ChallengeInsightEntity>) {
    super();
    this.challengeId = fields.challengeId;
    this.insightId = fields.insightId;
    this.insight = fields.insight;
    this.challengeEntity = fields.challengeEntity;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return ChallengeInsightEntity;
  }
}
