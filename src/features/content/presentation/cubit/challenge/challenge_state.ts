import type { Failure } from '#/core/errors/failure';
import type { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import type { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';

export enum ChallengeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface ChallengeFields {
  readonly challenge?: ChallengeEntity;
  readonly challengeProgress?: ChallengeProgressEntity;
  readonly status: ChallengeStatus;
  readonly failure?: Failure;
}

/** One challenge on its detail screen with the user's progress in it; compared by its fields. */
export class ChallengeState implements ChallengeFields {
  readonly challenge?: ChallengeEntity;
  /** Absent while loading and after a failed load; its entries change in place when an item was watched. */
  readonly challengeProgress?: ChallengeProgressEntity;
  readonly status: ChallengeStatus;
  readonly failure?: Failure;

  constructor(fields: Partial<ChallengeFields> = {}) {
    this.challenge = fields.challenge;
    this.challengeProgress = fields.challengeProgress;
    this.status = fields.status ?? ChallengeStatus.initial;
    this.failure = fields.failure;
  }

  get props(): readonly unknown[] {
    return [this.challenge, this.challengeProgress, this.status, this.failure];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<ChallengeFields>): ChallengeState {
    return new ChallengeState({
      challenge: changes.challenge ?? this.challenge,
      challengeProgress: changes.challengeProgress ?? this.challengeProgress,
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
    });
  }
}
