import { Cubit } from '#/core/cubit/cubit';
import { getIt } from '#/core/di/service_locator';
import { GetCurrentUserGratitude } from '#/features/mission/domain/usecases/get_current_user_gratitude';
import { GetCurrentUserMilestone } from '#/features/mission/domain/usecases/get_current_user_milestone';
import { GetMilestone } from '#/features/mission/domain/usecases/get_milestone';

import { MilestoneMissionState, MilestoneMissionStatus as Status } from './milestone_mission_state';

/**
 * The current month's milestone, the user's record of it and this week's gratitude note, shared by the missions
 * tab, the milestone screen and the sticker block for as long as the shell is open.
 */
export class MilestoneMissionCubit extends Cubit<MilestoneMissionState> {
  /** Counts the loads started: a load that a newer one overtook stops, so the newest answer is the one shown. */
  private loads = 0;

  constructor(
    private readonly getCurrentUserMilestone: GetCurrentUserMilestone = getIt.get(GetCurrentUserMilestone),
    private readonly getMilestone: GetMilestone = getIt.get(GetMilestone),
    private readonly getCurrentUserGratitude: GetCurrentUserGratitude = getIt.get(GetCurrentUserGratitude),
  ) {
    super(new MilestoneMissionState());
  }

  /** Loads the month anew: at the shell's first read, after activity elsewhere and after a new note. */
  async getCurrentMilestone(): Promise<void> {
    const load = ++this.loads;
    const current = () => load === this.loads && !this.isClosed;
    this.safeEmit(this.state.copyWith({ status: Status.loading }));

    const userMilestoneResult = await this.getCurrentUserMilestone.execute();
    if (!current()) return;
    if (userMilestoneResult.isLeft()) {
      this.emit(this.state.copyWith({ status: Status.failed, failure: userMilestoneResult.value }));
      return;
    }
    const userMilestone = userMilestoneResult.value;
    if (!userMilestone) {
      this.emit(this.state.copyWith({ status: Status.empty }));
      return;
    }

    const milestoneResult = await this.getMilestone.execute(userMilestone.milestoneId);
    if (!current()) return;
    if (milestoneResult.isLeft()) {
      this.emit(this.state.copyWith({ status: Status.failed, failure: milestoneResult.value }));
      return;
    }
    // Asked before the milestone is looked at, so also for a month whose milestone is gone.
    const gratitudeResult = await this.getCurrentUserGratitude.execute();
    if (!current()) return;
    const milestone = milestoneResult.value;
    if (!milestone) {
      this.emit(this.state.copyWith({ status: Status.empty }));
      return;
    }

    const missions = milestone.missions;
    if (missions) {
      // In place, once: the views and the milestone screen read this same list.
      for (let i = missions.length - 1; i >= 0; i--)
        if (missions[i]?.isEnabled !== true) missions.splice(i, 1);
    }
    // A failed note shows as failed for one state, then gives way to the loaded month, the failure kept.
    let settled = this.state;
    if (gratitudeResult.isLeft()) {
      this.emit(settled.copyWith({ status: Status.failed, failure: gratitudeResult.value }));
      settled = this.state;
    } else {
      settled = settled.copyWith({ userGratitude: gratitudeResult.value ?? undefined });
    }
    this.emit(settled.copyWith({ status: Status.loaded, userMilestone, milestone }));
  }
}
