import { deferredInstanceGuard, deferredScreen } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';
import { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const milestoneScreen = deferredScreen((part) => part.MilestoneScreen);

const milestoneHistoryScreen = deferredScreen((part) => part.MilestoneHistoryScreen);

const isMilestoneMissionCubit = deferredInstanceGuard((part) => part.MilestoneMissionCubit);

// The prizes screen and the weekly gratitude note, below the shell.
const prizesScreen = deferredScreen((part) => part.PrizesScreen);

const weeklyGratitudeScreen = deferredScreen((part) => part.WeeklyGratitudeMissionScreen);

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
