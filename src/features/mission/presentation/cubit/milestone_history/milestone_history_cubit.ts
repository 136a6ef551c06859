import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { GetMilestonesHistory } from '#/features/profile/domain/usecases/get_milestones_history';

import { MilestoneHistoryState, MilestoneHistoryStatus } from './milestone_history_state';

/** The months before the current one, loaded once for the history screen that owns the holder. */
export class MilestoneHistoryCubit extends Cubit<MilestoneHistoryState> {
  constructor(private readonly getMilestonesHistory: GetMilestonesHistory = getIt.get(GetMilestonesHistory)) {
    super(new MilestoneHistoryState());
  }

  async fetchMilestoneHistory(): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: MilestoneHistoryStatus.loading }));
    const result = await this.getMilestonesHistory.execute();
    result.fold(
      (failure) => this.safeEmit(this.state.copyWith({ status: MilestoneHistoryStatus.failed, failure })),
      (historyMilestones) =>
        this.safeEmit(this.state.copyWith({ status: MilestoneHistoryStatus.loaded, historyMilestones })),
    );
  }
}
