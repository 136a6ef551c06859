import type { Failure } from '#/core/errors/failure';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';

export enum ChallengeRecommendationStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface ChallengeRecommendationFields {
  readonly status: ChallengeRecommendationStatus;
  readonly challenges: readonly ChallengeEntity[];
  readonly failure?: Failure;
}

/** The challenges recommended to the user, and how their load went; compared by its fields. */
export class ChallengeRecommendationState implements ChallengeRecommendationFields {
  readonly status: ChallengeRecommendationStatus;
  readonly challenges: readonly ChallengeEntity[];
  /** The failure of the last failed load; kept after a later success, as every field once set. */
  readonly failure?: Failure;

  constructor(fields: Partial<ChallengeRecommendationFields> = {}) {
    this.status = fields.status ?? ChallengeRecommendationStatus.initial;
    this.challenges = fields.challenges ?? [];
    this.failure = fields.failure;
  }

  get props(): readonly unknown[] {
    return [this.status, this.challenges, this.failure];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<ChallengeRecommendationFields>): ChallengeRecommendationState {
    return new ChallengeRecommendationState({
      status: changes.status ?? this.status,
      challenges: changes.challenges ?? this.challenges,
      failure: changes.failure ?? this.failure,
    });
  }
}
