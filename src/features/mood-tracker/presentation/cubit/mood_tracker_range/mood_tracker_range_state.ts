import type { Failure } from '#/core/errors/failure';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';

export enum MoodTrackerRangeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}

interface MoodTrackerRangeFields {
  readonly status: MoodTrackerRangeStatus;
  /** The month's moods by level; after a load the keys are exactly 0 to 4. */
  readonly userMoods: ReadonlyMap<number, readonly UserMoodEntity[]>;
  readonly failure?: Failure;
  /** The month shown: local midnight of its first day once a month was asked for. */
  readonly selectedDate: Date;
  /** The number of days of the selected month. */
  readonly maxDay: number;
}

/** The user's moods of one calendar month, for the mood graph. */
export class MoodTrackerRangeState implements MoodTrackerRangeFields {
  readonly status: MoodTrackerRangeStatus;
  readonly userMoods: ReadonlyMap<number, readonly UserMoodEntity[]>;
  readonly failure?: Failure;
  readonly selectedDate: Date;
  readonly maxDay: number;

  constructor(fields: Partial<MoodTrackerRangeFields> = {}) {
    this.status = fields.status ?? MoodTrackerRangeStatus.initial;
    this.userMoods = fields.userMoods ?? new Map();
    this.failure = fields.failure;
    this.selectedDate = fields.selectedDate ?? new Date();
    this.maxDay = fields.maxDay ?? 31;
  }

  get props(): readonly unknown[] {
    return [this.status, this.selectedDate.getTime(), this.userMoods, this.failure, this.maxDay];
  }

  copyWith(changes: Partial<MoodTrackerRangeFields>): MoodTrackerRangeState {
    return new MoodTrackerRangeState({
      status: changes.status ?? this.status,
      userMoods: changes.userMoods ?? this.userMoods,
      failure: changes.failure ?? this.failure,
      selectedDate: changes.selectedDate ?? this.selectedDate,
      maxDay: changes.maxDay ?? this.maxDay,
    });
  }

  /** How many moods of the level the month holds; 0 before the first load. */
  countOf(level: number): number {
    return this.userMoods.get(level)?.length ?? 0;
  }
}
