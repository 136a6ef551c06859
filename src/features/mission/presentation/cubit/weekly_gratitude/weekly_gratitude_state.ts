import type { Failure } from '#/core/errors/failure';
import type { UserWeeklyGratitudeEntity } from '#/features/mission/domain/entities/user_weekly_gratitude_entity';

export enum WeeklyGratitudeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface WeeklyGratitudeFields {
  /** The id the screen was opened with; kept, never sent. */
  readonly userMilestoneId: string;
  readonly status: WeeklyGratitudeStatus;
  readonly failure?: Failure;
  /** The stored note after a successful submission. */
  readonly userGratitude?: UserWeeklyGratitudeEntity;
}

/** The gratitude screen's submission; compared by its fields. */
export class WeeklyGratitudeState implements WeeklyGratitudeFields {
  readonly userMilestoneId: string;
  readonly status: WeeklyGratitudeStatus;
  readonly failure?: Failure;
  readonly userGratitude?: UserWeeklyGratitudeEntity;

  constructor(fields: Partial<WeeklyGratitudeFields> = {}) {
    this.userMilestoneId = fields.userMilestoneId ?? '';
    this.status = fields.status ?? WeeklyGratitudeStatus.initial;
    this.failure = fields.failure;
    this.userGratitude = fields.userGratitude;
  }

  get props(): readonly unknown[] {
    return [this.userMilestoneId, this.status, this.failure, this.userGratitude];
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<WeeklyGratitudeFields>): WeeklyGratitudeState {
    return new WeeklyGratitudeState({
      userMilestoneId: changes.userMilestoneId ?? this.userMilestoneId,
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      userGratitude: changes.userGratitude ?? this.userGratitude,
    });
  }
}
