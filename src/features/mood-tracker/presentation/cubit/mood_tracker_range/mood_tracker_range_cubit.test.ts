import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';

import { MoodTrackerRangeCubit } from './mood_tracker_range_cubit';
import { MoodTrackerRangeStatus } from './mood_tracker_range_state';

const mood = (id: string, indicator: number) =>
  new UserMoodEntity({
    id,
    feeling: 'x',
    indicator,
    thoughts: '',
    userId: 'u',
    createdAt: '',
    updatedAt: '',
  });

function loader(...results: Either<Failure, UserMoodEntity[]>[]) {
  const asked: [string, string][] = [];
  return {
    asked,
    execute: (start: string, end: string) => {
      asked.push([start, end]);
      return Promise.resolve(results.shift() ?? right([]));
    },
  };
}

describe('MoodTrackerRangeCubit', () => {
  it('groups a month’s moods by level 0 to 4, leaving out other levels and keeping both of a pair', async () => {
    const moods = loader(right([mood('a', 4), mood('b', 7), mood('c', 0), mood('d', 4)]));
    const cubit = new MoodTrackerRangeCubit(moods);
    await cubit.onPeriodChanged(new Date(2024, 1, 14));
    expect(moods.asked).toEqual([['2024-02-01', '2024-02-29']]);
    expect([...cubit.state.userMoods.keys()]).toEqual([0, 1, 2, 3, 4]);
    expect([0, 1, 2, 3, 4].map((level) => cubit.state.countOf(level))).toEqual([1, 0, 0, 0, 2]);
    expect(cubit.state.maxDay).toBe(29);
    expect(cubit.state.status).toBe(MoodTrackerRangeStatus.loaded);
  });

  it('drops a month asked for while one loads: no state and no request', async () => {
    const moods = loader();
    const cubit = new MoodTrackerRangeCubit(moods);
    const first = cubit.onPeriodChanged(new Date(2026, 2, 3));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.onPeriodChanged(new Date(2026, 3, 3));
    await first;
    expect(moods.asked).toHaveLength(1);
    expect(states).toHaveLength(1);
  });

  it('after a failed month names the new month but keeps the last counts, and takes the next month', async () => {
    const moods = loader(right([mood('a', 2)]), left(new Failure('offline')));
    const cubit = new MoodTrackerRangeCubit(moods);
    await cubit.onPeriodChanged(new Date(2026, 1, 10));
    await cubit.onPeriodChanged(new Date(2026, 2, 10));
    expect(cubit.state.status).toBe(MoodTrackerRangeStatus.failed);
    expect(cubit.state.selectedDate.getMonth()).toBe(2);
    expect([cubit.state.countOf(2), cubit.state.maxDay]).toEqual([1, 28]);
    await cubit.onPeriodChanged(new Date(2026, 3, 10));
    expect(moods.asked.at(-1)).toEqual(['2026-04-01', '2026-04-30']);
  });
});
