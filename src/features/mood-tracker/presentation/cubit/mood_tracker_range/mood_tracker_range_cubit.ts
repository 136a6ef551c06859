import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import type { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import { GetUserMoodsByRange } from '#/features/mood-tracker/domain/usecases/get_user_moods_by_range';

import { monthRangeOf } from './month_range';
import { MoodTrackerRangeState, MoodTrackerRangeStatus } from './mood_tracker_range_state';

const levels = [0, 1, 2, 3, 4] as const;

/** The moods of one month by level; one load at a time, and a month asked for meanwhile is dropped. */
export class MoodTrackerRangeCubit extends StatusCubit<MoodTrackerRangeState> {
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
    await this.foldLoad({
      statuses: MoodTrackerRangeStatus,
      loading: { selectedDate: month.first },
      call: () => this.getUserMoodsByRange.execute(month.startDate, month.endDate),
      loaded: (moods) => ({ userMoods: byLevel(moods), maxDay: month.days }),
    });
  }
}

/** Five lists, one per level 0 to 4, in the answer's order; a mood of any other level is left out. */
function byLevel(moods: readonly UserMoodEntity[]): Map<number, UserMoodEntity[]> {
  const grouped = new Map<number, UserMoodEntity[]>(levels.map((level) => [level, []]));
  for (const mood of moods) grouped.get(mood.indicator)?.push(mood);
  return grouped;
}
