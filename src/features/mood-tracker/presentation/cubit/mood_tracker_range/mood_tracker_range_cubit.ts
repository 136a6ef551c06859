import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import { GetUserMoodsByRange } from '#/features/mood-tracker/domain/usecases/get_user_moods_by_range';

import { monthRangeOf } from './month_range';
import { MoodTrackerRangeState, MoodTrackerRangeStatus } from './mood_tracker_range_state';

const levels = [0, 1, 2, 3, 4] as const;

/** The moods of one month by level; one load at a time, and a month asked for meanwhile is dropped. */
export class MoodTrackerRangeCubit extends Cubit<MoodTrackerRangeState> {
  constructor(
    private readonly getUserMoodsByRange: Pick<GetUserMoodsByRange, 'execute'> = getIt.get(
      GetUserMoodsByRange,
    ),
  ) {
    super(new MoodTrackerRangeState());
  }

  initialize(): Promise<void> {
    return this.onPeriodChanged(this.state.selectedDate);
  }

  async onPeriodChanged(date: Date): Promise<void> {
    if (this.state.status === MoodTrackerRangeStatus.loading) return;
    const month = monthRangeOf(date);
    this.safeEmit(this.state.copyWith({ status: MoodTrackerRangeStatus.loading, selectedDate: month.first }));
    const result = await this.getUserMoodsByRange.execute(month.startDate, month.endDate);
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: MoodTrackerRangeStatus.failed, failure })),
      (moods) =>
        this.safeEmit(
          this.state.copyWith({
            status: MoodTrackerRangeStatus.loaded,
            userMoods: byLevel(moods),
            maxDay: month.days,
          }),
        ),
    );
  }
}

/** Five lists, one per level 0 to 4, in the answer's order; a mood of any other level is left out. */
function byLevel(moods: readonly UserMoodEntity[]): Map<number, UserMoodEntity[]> {
  const grouped = new Map<number, UserMoodEntity[]>(levels.map((level) => [level, []]));
  for (const mood of moods) grouped.get(mood.indicator)?.push(mood);
  return grouped;
}
