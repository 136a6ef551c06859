import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import type * as LoginScreenModule from '#/features/auth/presentation/login_screen';
import type * as MainPageModule from '#/features/home/presentation/main_page';
import { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import type * as MilestoneHistoryScreenModule from '#/features/mission/presentation/milestone_history_screen';
import type * as MilestoneScreenModule from '#/features/mission/presentation/milestone_screen';
import type * as PrizesScreenModule from '#/features/mission/presentation/pages/prizes_screen';
import type * as WeeklyGratitudeModule from '#/features/mission/presentation/pages/weekly_gratitude_mission_screen';
import type * as ResetPasswordScreenModule from '#/features/reset_password/presentation/reset_password_screen';
import { OnBoardingScreen } from '#/features/startup/presentation/on_boarding_screen';
import { StartupScreen } from '#/features/startup/presentation/startup_screen';

const isText = (value: unknown): value is string => typeof value === 'string';

// Every start shows "/" and, for a new visitor, onboarding; every other screen runs its code when first opened,
// so a new visitor's start does not load the feed and its video layer.
/* eslint-disable @typescript-eslint/no-require-imports */
const mainPage = lazyScreen(
  () => (require('#/features/home/presentation/main_page') as typeof MainPageModule).MainPage,
);
const loginScreen = lazyScreen(
  () => (require('#/features/auth/presentation/login_screen') as typeof LoginScreenModule).LoginScreen,
);
const resetPasswordScreen = lazyScreen(
  () =>
    (
      require('#/features/reset_password/presentation/reset_password_screen') as typeof ResetPasswordScreenModule
    ).ResetPasswordScreen,
);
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
/* eslint-enable @typescript-eslint/no-require-imports */

const isMilestoneMissionCubit = (value: unknown): value is MilestoneMissionCubit =>
  value instanceof MilestoneMissionCubit;
// The prizes screen and the weekly gratitude note, below the shell.
/* eslint-disable @typescript-eslint/no-require-imports */
const prizesScreen = lazyScreen(
  () =>
    (require('#/features/mission/presentation/pages/prizes_screen') as typeof PrizesScreenModule).PrizesScreen,
);
const weeklyGratitudeScreen = lazyScreen(
  () =>
    (
      require('#/features/mission/presentation/pages/weekly_gratitude_mission_screen') as typeof WeeklyGratitudeModule
    ).WeeklyGratitudeMissionScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */
const isStickerPack = (value: unknown): value is StickerPackEntity => value instanceof StickerPackEntity;
/** The gratitude note opens with the month's milestone id, or with none from an ordinary mission card. */
const isOptionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';
const missionRewardRoutes: readonly AppRoute[] = [
  routeWithExtra('missions/prizes', prizesScreen, isStickerPack),
  routeWithExtra('missions/weekly-gratitude', weeklyGratitudeScreen, isOptionalText),
];

/**
 * The app's routes, as data, handed to `AppRouter` when the registry makes it, so the router itself never names
 * a screen. A screen joins this table when it is built; a path without its screen shows the error page.
 */
export const appRouteTable: readonly AppRoute[] = [
  { segment: '/', screen: StartupScreen },
  {
    segment: '/home',
    screen: mainPage,
    children: [
      routeWithExtra('missions/milestones', milestoneScreen, isMilestoneMissionCubit),
      // Its own path beside the milestone screen: the profile opens it too, and a reload shows it alone.
      { segment: 'missions/milestones/history', screen: milestoneHistoryScreen },
      ...missionRewardRoutes,
    ],
  },
  {
    segment: '/on-boarding',
    screen: OnBoardingScreen,
    children: [
      {
        segment: 'login',
        screen: loginScreen,
        children: [routeWithExtra('reset-password', resetPasswordScreen, isText)],
      },
    ],
  },
];
