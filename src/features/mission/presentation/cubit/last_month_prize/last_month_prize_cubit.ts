import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { CheckLastMonthPrize } from '#/features/mission/domain/usecases/check_last_month_prize';

import { LastMonthPrizeState, LastMonthPrizeStatus } from './last_month_prize_state';

/** Asks the backend once whether last month's prize may be claimed; the shell makes it, the claim banner reads it. */
export class LastMonthPrizeCubit extends StatusCubit<LastMonthPrizeState> {
  constructor(private readonly checkPrize: CheckLastMonthPrize = getIt.get(CheckLastMonthPrize)) {
    super(new LastMonthPrizeState());
  }

  async checkLastMonthPrize(): Promise<void> {
    await this.foldLoad({
      statuses: {
        loading: LastMonthPrizeStatus.loading,
        loaded: LastMonthPrizeStatus.loaded,
        failed: LastMonthPrizeStatus.error,
      },
      call: () => this.checkPrize.execute(),
      loaded: (lastMonthPrize) => ({ lastMonthPrize }),
    });
  }
}
