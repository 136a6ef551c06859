import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { CheckLastMonthPrize } from '#/features/mission/domain/usecases/check_last_month_prize';

import { LastMonthPrizeState, LastMonthPrizeStatus } from './last_month_prize_state';

/** Asks the backend once whether last month's prize may be claimed; the shell makes it, the claim banner reads it. */
export class LastMonthPrizeCubit extends Cubit<LastMonthPrizeState> {
  constructor(private readonly checkPrize: CheckLastMonthPrize = getIt.get(CheckLastMonthPrize)) {
    super(new LastMonthPrizeState());
  }

  async checkLastMonthPrize(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: LastMonthPrizeStatus.loading }));
    const result = await this.checkPrize.execute();
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: LastMonthPrizeStatus.error, failure })),
      (lastMonthPrize) =>
        this.safeEmit(this.state.copyWith({ status: LastMonthPrizeStatus.loaded, lastMonthPrize })),
    );
  }
}
