import { StatusState } from '#/core/cubit/status_state';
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
export class MoodTrackerRangeState extends StatusState<MoodTrackerRangeFields> {
  constructor(fields: Partial<MoodTrackerRangeFields> = {}) {
    super(
      {
        status: MoodTrackerRangeStatus.initial,
        userMoods: new Map(),
        failure: undefined,
        selectedDate: new Date(),
        maxDay: 31,
      },
      fields,
    );
  }

  get userMoods(): ReadonlyMap<number, readonly UserMoodEntity[]> {
    return this.fields.userMoods;
  }

  get selectedDate(): Date {
    return this.fields.selectedDate;
  }

  get maxDay(): number {
    return this.fields.maxDay;
  }

  /** How many moods of the level the month holds; 0 before the first load. */
  countOf(level: number): number {
    return this.userMoods.get(level)?.length ?? 0;
  }
}
