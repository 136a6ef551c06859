import { Failure } from '#/core/errors/failure';
import { type Either, left, right } from '#/core/utils/either';
import { LastMonthPrizeModel } from '#/features/mission/data/models/last_month_prize_model';
import type { LastMonthPrizeEntity } from '#/features/mission/domain/entities/last_month_prize_entity';
import type { CheckLastMonthPrize } from '#/features/mission/domain/usecases/check_last_month_prize';

import { LastMonthPrizeCubit } from './last_month_prize_cubit';
import { LastMonthPrizeStatus as Status } from './last_month_prize_state';

const prize = LastMonthPrizeModel.fromMap({ isHaveClaimablePrize: true, userMilestone: null });
const refused = new Failure('offline');

describe('LastMonthPrizeCubit.checkLastMonthPrize', () => {
  it.each<[string, Either<Failure, LastMonthPrizeEntity>, Status, LastMonthPrizeEntity | undefined, Failure | undefined]>([
    ['an answer', right(prize), Status.loaded, prize, undefined],
    ['a failure', left(refused), Status.error, undefined, refused],
  ])('folds %s into its state', async (_name, answer, status, lastMonthPrize, failure) => {
    const cubit = new LastMonthPrizeCubit({ execute: () => Promise.resolve(answer) } as unknown as CheckLastMonthPrize);
    const states: Status[] = [];
    cubit.subscribe((state) => states.push(state.status));
    await cubit.checkLastMonthPrize();
    expect(states).toEqual([Status.loading, status]);
    expect([cubit.state.lastMonthPrize, cubit.state.failure]).toEqual([lastMonthPrize, failure]);
  });
});
