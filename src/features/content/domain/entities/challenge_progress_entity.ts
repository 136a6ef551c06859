import type { HackInChallengeEntity } from './hack_in_challenge_entity';
import type { InsightInChallengeEntity } from './insight_in_challenge_entity';
import { type EntityFields, ValueEntity } from './value_entity';

/** The current user's progress in one challenge. */
export class ChallengeProgressEntity extends ValueEntity {
  readonly challengeId: string;
  readonly userId: string;
  /** Changed in place when an item was watched. */
  readonly hacks: HackInChallengeEntity[];
  /** Changed in place when an item was watched. */
  readonly insights: InsightInChallengeEntity[];
  /** 0 to 100. */
  readonly progressPercentage: number;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: EntityFields<ChallengeProgressEntity>) {
    super();
    this.challengeId = fields.challengeId;
    this.userId = fields.userId;
    this.hacks = fields.hacks;
    this.insights = fields.insights;
    this.progressPercentage = fields.progressPercentage;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get entityType() {
    return ChallengeProgressEntity;
  }

  /** The same progress with a new percentage; the item lists are shared, not copied. */
  copyWith(progressPercentage: number): ChallengeProgressEntity {
    return new ChallengeProgressEntity({ ...this.fields, progressPercentage });
  }

  private get fields(): EntityFields<ChallengeProgressEntity> {
    return {
      challengeId: this.challengeId,
      userId: this.userId,
      hacks: this.hacks,
      insights: this.insights,
      progressPercentage: this.progressPercentage,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
