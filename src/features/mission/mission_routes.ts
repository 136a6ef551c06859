import { type AppRoute, lazyInstanceGuard, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type * as MilestoneMissionCubitModule from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import type * as MilestoneHistoryScreenModule from '#/features/mission/presentation/milestone_history_screen';
import type * as MilestoneScreenModule from '#/features/mission/presentation/milestone_screen';
import type * as PrizesScreenModule from '#/features/mission/presentation/pages/prizes_screen';
import type * as WeeklyGratitudeModule from '#/features/mission/presentation/pages/weekly_gratitude_mission_screen';

// Each screen runs its code when its route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const milestoneScreen = lazyScreen(
  () =>
    (require('#/features/mission/presentation/milestone_screen') as typeof MilestoneScreenModule)
      .MilestoneScreen,
);

const milestoneHistoryScreen = lazyScreen(
  () =>
    (
      require('#/features/mission/presentation/milestone_history_screen') as typeof MilestoneHistoryScreenModule
    ).MilestoneHistoryScreen,
);

const isMilestoneMissionCubit = lazyInstanceGuard(
  () =>
    (
      require('#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit') as typeof MilestoneMissionCubitModule
    ).MilestoneMissionCubit,
);

// The prizes screen and the weekly gratitude note, below the shell.
const prizesScreen = lazyScreen(
  () =>
    (require('#/features/mission/presentation/pages/prizes_screen') as typeof PrizesScreenModule)
      .PrizesScreen,
);

const weeklyGratitudeScreen = lazyScreen(
  () =>
    (
      require('#/features/mission/presentation/pages/weekly_gratitude_mission_screen') as typeof WeeklyGratitudeModule
    ).WeeklyGratitudeMissionScreen,
);

const isStickerPack = (value: unknown): value is StickerPackEntity => value instanceof StickerPackEntity;

/** The gratitude note opens with the month's milestone id, or with none from an ordinary mission card. */
const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

const missionRewardRoutes: readonly AppRoute[] = [
  routeWithExtra('missions/prizes', prizesScreen, isStickerPack),
  routeWithExtra('missions/weekly-gratitude', weeklyGratitudeScreen, isOptionalText),
];

/** The missions tab's screens below the shell. */
export const missionRoutes: readonly AppRoute[] = [
  routeWithExtra('missions/milestones', milestoneScreen, isMilestoneMissionCubit),
  // Its own path beside the milestone screen: the profile opens it too, and a reload shows it alone.
  { segment: 'missions/milestones/history', screen: milestoneHistoryScreen },
  ...missionRewardRoutes,
];
