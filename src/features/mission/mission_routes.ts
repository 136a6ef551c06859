import { deferredFeature } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithAddress, routeWithExtra } from '#/core/routes/app_route';
import { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type * as MissionScreens from '#/features/mission/mission_screens';

const laterMission = deferredFeature<typeof MissionScreens>('mission');

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const milestoneScreen = laterMission.screen('MilestoneScreen');

const milestoneHistoryScreen = laterMission.screen('MilestoneHistoryScreen');

const isMilestoneMissionCubit = laterMission.instanceGuard('MilestoneMissionCubit');

// The prizes screen and the weekly gratitude note, below the shell.
const prizesScreen = laterMission.screen('PrizesScreen');

const weeklyGratitudeScreen = laterMission.screen('WeeklyGratitudeMissionScreen');

const isStickerPack = (value: unknown): value is StickerPackEntity => value instanceof StickerPackEntity;

/** The gratitude note opens with the month's milestone id, or with none from an ordinary mission card. */
const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

const missionRewardRoutes: readonly AppRoute[] = [
  routeWithAddress('missions/prizes', prizesScreen, isStickerPack, laterMission.address('prizesAddress')),
  routeWithExtra('missions/weekly-gratitude', weeklyGratitudeScreen, isOptionalText),
];

/** The missions tab's screens below the shell. */
export const missionRoutes: readonly AppRoute[] = [
  // After a web reload it borrows the shell's holder of the month again.
  routeWithAddress(
    'missions/milestones',
    milestoneScreen,
    isMilestoneMissionCubit,
    laterMission.address('milestoneAddress'),
  ),
  // Its own path beside the milestone screen: the profile opens it too, and a reload shows it alone.
  { segment: 'missions/milestones/history', screen: milestoneHistoryScreen },
  ...missionRewardRoutes,
];
