import { Failure } from '#/core/errors/failure';
import { left, right } from '#/core/utils/either';
import { UserMoodEntity } from '#/features/content/domain/entities/user_mood_entity';
import type { GetCurrentUserMood } from '#/features/home/domain/usecases/get_current_user_mood';

import { MainCubit } from './main_cubit';
import type { MainState } from './main_state';
import { MainStatus } from './main_state';

const useCase = (result: unknown) =>
  ({ execute: () => Promise.resolve(result) }) as unknown as GetCurrentUserMood;

function record(cubit: MainCubit): MainState[] {
  const states: MainState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('MainCubit', () => {
  const failure = new Failure('offline');

  it.each([
    ['no mood today', right(null), [MainStatus.loading, MainStatus.loaded], undefined],
    ['a failed load', left(failure), [MainStatus.loading, MainStatus.failure], failure],
  ])('loads today’s mood: %s', async (_name, result, statuses, expectedFailure) => {
    const cubit = new MainCubit(useCase(result));
    const states = record(cubit);
    await cubit.initialize();
    expect(states.map((s) => s.status)).toEqual(statuses);
    expect(cubit.state.userMood).toBeUndefined();
    expect(cubit.state.failure).toBe(expectedFailure);
  });

  it('keeps today’s mood once loaded', async () => {
    const mood = Object.create(UserMoodEntity.prototype) as UserMoodEntity;
    const cubit = new MainCubit(useCase(right(mood)));
    await cubit.initialize();
    expect(cubit.state.userMood).toBe(mood);
  });

  it('starts on the home tab, switches tabs, and does not announce the tab already shown', () => {
    const cubit = new MainCubit(useCase(right(null)));
    const states = record(cubit);
    expect(cubit.state.currentIndex).toBe(0);
    cubit.changePageIndex(2);
    cubit.changePageIndex(2);
    cubit.changePageIndex(0);
    expect(states.map((s) => s.currentIndex)).toEqual([2, 0]);
  });
});
