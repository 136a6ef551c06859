import { StatusState } from '#/core/cubit/status_state';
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
export class ChallengeState extends StatusState<ChallengeFields> {
  constructor(fields: Partial<ChallengeFields> = {}) {
    super(
      {
        challenge: undefined,
        challengeProgress: undefined,
        status: ChallengeStatus.initial,
        failure: undefined,
      },
      fields,
    );
  }

  get challenge(): ChallengeEntity | undefined {
    return this.fields.challenge;
  }

  /** Absent while loading and after a failed load; its entries change in place when an item was watched. */
  get challengeProgress(): ChallengeProgressEntity | undefined {
    return this.fields.challengeProgress;
  }
}
