import { StatusCubit } from '#/core/cubit/status_cubit';
import { getIt } from '#/core/di/service_locator';
import { GetMilestonesHistory } from '#/features/profile/domain/usecases/get_milestones_history';

import { MilestoneHistoryState, MilestoneHistoryStatus } from './milestone_history_state';

/** The months before the current one, loaded once for the history screen that owns the holder. */
export class MilestoneHistoryCubit extends StatusCubit<MilestoneHistoryState> {
  constructor(private readonly getMilestonesHistory: GetMilestonesHistory = getIt.get(GetMilestonesHistory)) {
    super(new MilestoneHistoryState());
  }

  async fetchMilestoneHistory(): Promise<void> {
    await this.foldLoad({
      statuses: MilestoneHistoryStatus,
      call: () => this.getMilestonesHistory.execute(),
      loaded: (historyMilestones) => ({ historyMilestones }),
    });
  }
}
