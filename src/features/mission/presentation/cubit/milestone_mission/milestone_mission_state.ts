import { StatusState } from '#/core/cubit/status_state';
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
export class MilestoneMissionState extends StatusState<MilestoneMissionFields> {
  constructor(fields: Partial<MilestoneMissionFields> = {}) {
    super(
      {
        status: MilestoneMissionStatus.initial,
        userMilestone: undefined,
        failure: undefined,
        milestone: undefined,
        userGratitude: undefined,
      },
      fields,
    );
  }

  /** The user's record of the current month. */
  get userMilestone(): UserMilestoneEntity | undefined {
    return this.fields.userMilestone;
  }

  /** The month's milestone; its missions are the enabled ones only. */
  get milestone(): MilestoneEntity | undefined {
    return this.fields.milestone;
  }

  /** The note of the current week, if one was written. */
  get userGratitude(): UserWeeklyGratitudeEntity | undefined {
    return this.fields.userGratitude;
  }

  /**
   * An absent field keeps its value; `userGratitude` given as a key, even undefined, replaces the held note, so
   * that a week without a note clears the note of the week before.
   */
  override copyWith(changes: Partial<MilestoneMissionFields>): this {
    const kept = super.copyWith(changes);
    if (!('userGratitude' in changes)) return kept;
    return new MilestoneMissionState({ ...kept.fields, userGratitude: changes.userGratitude }) as this;
  }
}
