import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { challengeOf } from '#/features/content/data/models/fixtures/challenge_fixture';
import { ChallengeProgressEntity } from '#/features/content/domain/entities/challenge_progress_entity';
import { HackInChallengeEntity } from '#/features/content/domain/entities/hack_in_challenge_entity';
import { InsightInChallengeEntity } from '#/features/content/domain/entities/insight_in_challenge_entity';
import type { GetChallengeProgress } from '#/features/content/domain/usecases/get_challenge_progress';

import { ChallengeCubit } from './challenge_cubit';
import { ChallengeStatus } from './challenge_state';

type Answer = Either<Failure, ChallengeProgressEntity | null>;

const progress = (hacks: [string, boolean][], insights: [string, boolean][], percentage: number) =>
  new ChallengeProgressEntity({
    challengeId: 'c1',
    userId: 'u1',
    hacks: hacks.map(([id, watched]) => new HackInChallengeEntity(id, watched)),
    insights: insights.map(([id, watched]) => new InsightInChallengeEntity(id, watched)),
    progressPercentage: percentage,
    createdAt: 'c',
    updatedAt: 'u',
  });

async function opened(answer: Answer, challenge = challengeOf({ hacks: ['h1', 'h2'], insights: ['i1'] })) {
  const asked: string[] = [];
  const useCase = {
    execute: (id: string) => {
      asked.push(id);
      return Promise.resolve(answer);
    },
  } as unknown as GetChallengeProgress;
  const cubit = new ChallengeCubit(useCase);
  const statuses: ChallengeStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  await cubit.initializeChallenge(challenge);
  return { cubit, statuses, asked };
}

const percent = (cubit: ChallengeCubit) => cubit.state.challengeProgress?.progressPercentage;

describe('ChallengeCubit', () => {
  it.each([
    [
      'a stored record',
      right(
        progress(
          [
            ['h1', false],
            ['h2', false],
          ],
          [['i1', false]],
          0,
        ),
      ),
    ],
    ['no record (never started)', right(null)],
  ])('with %s: loads, then each distinct item watched raises the share by a third', async (_name, answer) => {
    const { cubit, statuses, asked } = await opened(answer as Answer);
    expect(asked).toEqual(['c1']);
    expect(statuses).toEqual([ChallengeStatus.loading, ChallengeStatus.loaded]);
    expect(percent(cubit)).toBe(0);
    const seen: number[] = [];
    for (const [type, id] of [
      ['hack', 'h2'],
      ['hack', 'h2'],
      ['insight', 'i1'],
      ['hack', 'h1'],
    ] as const) {
      cubit.updateChallengeContent(type, id);
      seen.push(Math.trunc(percent(cubit) ?? -1));
    }
    expect(seen).toEqual([33, 33, 66, 100]);
    expect(cubit.state.challengeProgress?.hacks).toEqual([
      new HackInChallengeEntity('h1', true),
      new HackInChallengeEntity('h2', true),
    ]);
  });

  it('counts a never-started challenge over the items it can show: a member whose item is null is left out', async () => {
    const challenge = challengeOf({ hacks: ['h1', 'gone'], insights: ['i1'], missing: ['gone'] });
    const { cubit } = await opened(right(null), challenge);
    cubit.updateChallengeContent('hack', 'h1');
    expect(percent(cubit)).toBe(50);
  });

  it('gives a never-started challenge without members a bar at 0 that nothing moves', async () => {
    const { cubit } = await opened(right(null), challengeOf({}));
    cubit.updateChallengeContent('hack', 'h1');
    expect(cubit.state).toMatchObject({ status: ChallengeStatus.loaded });
    expect(percent(cubit)).toBe(0);
  });

  it('keeps a failed load without progress: a watched item then changes nothing', async () => {
    const failure = new Failure('offline');
    const { cubit, statuses } = await opened(left(failure));
    expect(statuses).toEqual([ChallengeStatus.loading, ChallengeStatus.failed]);
    const before = cubit.state;
    cubit.updateChallengeContent('hack', 'h1');
    expect(cubit.state).toBe(before);
    expect(cubit.state).toMatchObject({ failure, challengeProgress: undefined });
  });

  it('leaves the state as it is for an item the record does not hold', async () => {
    const { cubit } = await opened(right(progress([['h1', true]], [], 100)));
    const before = cubit.state;
    cubit.updateChallengeContent('insight', 'h1');
    cubit.updateChallengeContent('hack', 'other');
    expect(cubit.state).toBe(before);
  });
});
