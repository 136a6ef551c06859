// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
export { milestoneAddress, prizesAddress } from '#/features/mission/presentation/milestone_addresses';
export { MilestoneHistoryScreen } from '#/features/mission/presentation/milestone_history_screen';
export { MilestoneScreen } from '#/features/mission/presentation/milestone_screen';
export { PrizesScreen } from '#/features/mission/presentation/pages/prizes_screen';
export { WeeklyGratitudeMissionScreen } from '#/features/mission/presentation/pages/weekly_gratitude_mission_screen';
