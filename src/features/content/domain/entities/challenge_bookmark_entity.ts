import type { ChallengeEntity } from './challenge_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The current user's bookmark of one challenge; `id` is the record's own id, the one that removes it. */
export class ChallengeBookmarkEntity extends ValueEntity {
  readonly id: string;
  readonly challengeId: string;
  readonly userId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly challenge?: ChallengeEntity;

  constructor(fields: EntityFields<ChallengeBookmarkEntity>) {
    super();
    this.id = fields.id;
    this.challengeId = fields.challengeId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.challenge = fields.challenge;
  }

  protected get entityType() {
    return ChallengeBookmarkEntity;
  }
}
