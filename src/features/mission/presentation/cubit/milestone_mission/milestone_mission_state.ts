import type { Failure } from '#/core/errors/failure';
import type { MilestoneEntity } from '#/features/mission/domain/entities/milestone_entity';
import type { UserMilestoneEntity } from '#/features/mission/domain/entities/user_milestone_entity';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';

export enum MilestoneMissionStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  empty = 'empty',
  failed = 'failed',
}

interface MilestoneMissionFields {
  readonly status: MilestoneMissionStatus;
  readonly userMilestone?: UserMilestoneEntity;
  readonly failure?: Failure;
  readonly milestone?: MilestoneEntity;
  readonly userGratitude?: UserWeeklyGratitudeEntity;
}

/** The current month as the missions tab and the milestone screen show it; compared by its fields. */
export class MilestoneMissionState implements MilestoneMissionFields {
  readonly status: MilestoneMissionStatus;
  /** The user's record of the current month. */
  readonly userMilestone?: UserMilestoneEntity;
  /** The last failure; kept after a later success, as every field once set. */
  readonly failure?: Failure;
  /** The month's milestone; its missions are the enabled ones only. */
  readonly milestone?: MilestoneEntity;
  /** The note of the current week, if one was written. */
  readonly userGratitude?: UserWeeklyGratitudeEntity;

  constructor(fields: Partial<MilestoneMissionFields> = {}) {
    this.status = fields.status ?? MilestoneMissionStatus.initial;
    this.userMilestone = fields.userMilestone;
    this.failure = fields.failure;
    this.milestone = fields.milestone;
    this.userGratitude = fields.userGratitude;
  }

  get props(): readonly unknown[] {
    return [this.status, this.userMilestone, this.failure, this.milestone, this.userGratitude];
  }

  /**
   * An absent field keeps its value; `userGratitude` given as a key, even undefined, replaces the held note, so
   * that a week without a note clears the note of the week before.
   */
  copyWith(changes: Partial<MilestoneMissionFields>): MilestoneMissionState {
    return new MilestoneMissionState({
      status: changes.status ?? this.status,
      userMilestone: changes.userMilestone ?? this.userMilestone,
      failure: changes.failure ?? this.failure,
      milestone: changes.milestone ?? this.milestone,
      userGratitude: 'userGratitude' in changes ? changes.userGratitude : this.userGratitude,
    });
  }
}
