/*
 * Pairs the recommended challenges with the status of their load; ChallengeRecommendationCubit's
 * ensureLoaded reads that status and starts a load only from initial or failed.
 */
import { StatusState } from '#/core/cubit/status_state';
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
  /**
   * Only the array is readonly: updateBookmark finds a challenge by its position here and changes
   * that challenge's own bookmarks in place.
   */
  readonly challenges: readonly ChallengeEntity[];
  readonly failure?: Failure;
}

/** The challenges recommended to the user, and how their load went; compared by its fields. */
export class ChallengeRecommendationState extends StatusState<ChallengeRecommendationFields> {
  constructor(fields: Partial<ChallengeRecommendationFields> = {}) {
    super({ status: ChallengeRecommendationStatus.initial, challenges: [], failure: undefined }, fields);
  }

  get challenges(): readonly ChallengeEntity[] {
    return this.fields.challenges;
  }
}
