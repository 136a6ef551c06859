import { type AppRoute, lazyInstanceGuard, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import type * as LoginScreenModule from '#/features/auth/presentation/login_screen';
import { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import type * as BookmarkScreenModule from '#/features/content/presentation/bookmark/bookmark_screen';
import type * as ChallengeBookmarksScreenModule from '#/features/content/presentation/bookmark/challenge_bookmarks_screen';
import type * as HackBookmarksScreenModule from '#/features/content/presentation/bookmark/hack_bookmarks_screen';
import type * as InsightBookmarksScreenModule from '#/features/content/presentation/bookmark/insight_bookmarks_screen';
import type * as DiscoverChallengesModule from '#/features/content/presentation/discover/discover_challenges_screen';
import type * as DiscoverHacksModule from '#/features/content/presentation/discover/discover_hacks_screen';
import type * as DiscoverInsightsModule from '#/features/content/presentation/discover/discover_insights_screen';
import type * as DiscoverScreenModule from '#/features/content/presentation/discover/discover_route_screen';
import type * as NewChallengesModule from '#/features/content/presentation/discover/new_challenges_screen';
import type * as NewHacksModule from '#/features/content/presentation/discover/new_hacks_screen';
import type * as NewInsightsModule from '#/features/content/presentation/discover/new_insights_screen';
import type * as ArticleScreenModule from '#/features/content/presentation/pages/article_screen';
import { ChallengeRouteParam } from '#/features/content/presentation/pages/challenge_route_param';
import type * as ChallengeScreenModule from '#/features/content/presentation/pages/challenge_screen';
import type * as ChallengesScreenModule from '#/features/content/presentation/pages/challenges_screen';
import type * as HacksScreenModule from '#/features/content/presentation/pages/hacks_screen';
import type * as InsightsScreenModule from '#/features/content/presentation/pages/insights_screen';
import type * as SearchScreenModule from '#/features/content/presentation/search/search_screen';
import type * as MainCubitModule from '#/features/home/presentation/cubit/main/main_cubit';
import type * as MainPageModule from '#/features/home/presentation/main_page';
import { StickerPackEntity } from '#/features/mission/domain/entities/sticker_pack_entity';
import type * as MilestoneMissionCubitModule from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import type * as MilestoneHistoryScreenModule from '#/features/mission/presentation/milestone_history_screen';
import type * as MilestoneScreenModule from '#/features/mission/presentation/milestone_screen';
import type * as PrizesScreenModule from '#/features/mission/presentation/pages/prizes_screen';
import type * as WeeklyGratitudeModule from '#/features/mission/presentation/pages/weekly_gratitude_mission_screen';
import { moodCheckInRoutes } from '#/features/mood-tracker/mood_tracker_routes';
import type * as NotificationScreenModule from '#/features/notification/presentation/notification_screen';
import type * as ProfileCubitModule from '#/features/profile/presentation/cubit/profile/profile_cubit';
import type * as EditProfileScreenModule from '#/features/profile/presentation/edit_profile/edit_profile_screen';
import type * as InfoAndSupportModule from '#/features/profile/presentation/info_support/info_and_support_screen';
import { isWebviewArgument } from '#/features/profile/presentation/info_support/webview_argument';
import type * as WebviewScreenModule from '#/features/profile/presentation/info_support/webview_screen';
import type * as LanguageSelectionModule from '#/features/profile/presentation/language/language_selection_screen';
import type * as ResetPasswordScreenModule from '#/features/reset_password/presentation/reset_password_screen';
import { CompanyDetailEntity } from '#/features/sign_up/domain/entities/company_detail_entity';
import {
  companyClassPath,
  isCompanyClassRouteParam,
} from '#/features/sign_up/presentation/company_class_route';
import type * as CompanyClassScreenModule from '#/features/sign_up/presentation/company_class_screen';
import type * as CompanyVerificationScreenModule from '#/features/sign_up/presentation/company_verification_screen';
import type * as SignUpScreenModule from '#/features/sign_up/presentation/sign_up_screen';
import { OnBoardingScreen } from '#/features/startup/presentation/on_boarding_screen';
import { StartupScreen } from '#/features/startup/presentation/startup_screen';

const isText = (value: unknown): value is string => typeof value === 'string';
const isContentRouteParam = (value: unknown): value is ContentRouteParam =>
  value instanceof ContentRouteParam;
const isChallenge = (value: unknown): value is ChallengeEntity => value instanceof ChallengeEntity;
const isChallengeRouteParam = (value: unknown): value is ChallengeRouteParam =>
  value instanceof ChallengeRouteParam;
const isCompanyDetail = (value: unknown): value is CompanyDetailEntity =>
  value instanceof CompanyDetailEntity;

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
const bookmarkScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/bookmark/bookmark_screen') as typeof BookmarkScreenModule)
      .BookmarkScreen,
);
const searchScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/search/search_screen') as typeof SearchScreenModule)
      .SearchScreen,
);
const hackBookmarksScreen = lazyScreen(
  () =>
    (
      require('#/features/content/presentation/bookmark/hack_bookmarks_screen') as typeof HackBookmarksScreenModule
    ).HackBookmarksScreen,
);
const insightBookmarksScreen = lazyScreen(
  () =>
    (
      require('#/features/content/presentation/bookmark/insight_bookmarks_screen') as typeof InsightBookmarksScreenModule
    ).InsightBookmarksScreen,
);
const challengeBookmarksScreen = lazyScreen(
  () =>
    (
      require('#/features/content/presentation/bookmark/challenge_bookmarks_screen') as typeof ChallengeBookmarksScreenModule
    ).ChallengeBookmarksScreen,
);
const languageSelectionScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/language/language_selection_screen') as typeof LanguageSelectionModule
    ).LanguageSelectionScreen,
);
const infoAndSupportScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/info_support/info_and_support_screen') as typeof InfoAndSupportModule
    ).InfoAndSupportScreen,
);
const webviewScreen = lazyScreen(
  () =>
    (require('#/features/profile/presentation/info_support/webview_screen') as typeof WebviewScreenModule)
      .WebviewScreen,
);
const companyVerificationScreen = lazyScreen(
  () =>
    (
      require('#/features/sign_up/presentation/company_verification_screen') as typeof CompanyVerificationScreenModule
    ).CompanyVerificationScreen,
);
const companyClassScreen = lazyScreen(
  () =>
    (require('#/features/sign_up/presentation/company_class_screen') as typeof CompanyClassScreenModule)
      .CompanyClassScreen,
);
const signUpScreen = lazyScreen(
  () => (require('#/features/sign_up/presentation/sign_up_screen') as typeof SignUpScreenModule).SignUpScreen,
);

// The content pagers, the challenge screens and the article, below "/home".
const hacksScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/pages/hacks_screen') as typeof HacksScreenModule).HacksScreen,
);
const insightsScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/pages/insights_screen') as typeof InsightsScreenModule)
      .InsightsScreen,
);
const challengesScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/pages/challenges_screen') as typeof ChallengesScreenModule)
      .ChallengesScreen,
);
const challengeScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/pages/challenge_screen') as typeof ChallengeScreenModule)
      .ChallengeScreen,
);
const articleScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/pages/article_screen') as typeof ArticleScreenModule)
      .ArticleScreen,
);
const contentRoutes: readonly AppRoute[] = [
  routeWithExtra('hacks', hacksScreen, isContentRouteParam),
  routeWithExtra('insights', insightsScreen, isContentRouteParam),
  routeWithExtra('challenges', challengesScreen, isChallenge),
  routeWithExtra('challenge', challengeScreen, isChallengeRouteParam),
  { segment: 'article', screen: articleScreen },
];

// The content library below the shell: the discover tab as a screen of its own, and the lists it opens.
const discoverScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/discover/discover_route_screen') as typeof DiscoverScreenModule)
      .DiscoverRouteScreen,
);
const discoverHacksScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/discover/discover_hacks_screen') as typeof DiscoverHacksModule)
      .DiscoverHacksScreen,
);
const discoverInsightsScreen = lazyScreen(
  () =>
    (
      require('#/features/content/presentation/discover/discover_insights_screen') as typeof DiscoverInsightsModule
    ).DiscoverInsightsScreen,
);
const discoverChallengesScreen = lazyScreen(
  () =>
    (
      require('#/features/content/presentation/discover/discover_challenges_screen') as typeof DiscoverChallengesModule
    ).DiscoverChallengesScreen,
);
const newHacksScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/discover/new_hacks_screen') as typeof NewHacksModule)
      .NewHacksScreen,
);
const newInsightsScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/discover/new_insights_screen') as typeof NewInsightsModule)
      .NewInsightsScreen,
);
const newChallengesScreen = lazyScreen(
  () =>
    (require('#/features/content/presentation/discover/new_challenges_screen') as typeof NewChallengesModule)
      .NewChallengesScreen,
);

const bookmarksRoute: AppRoute = {
  segment: 'bookmarks',
  screen: bookmarkScreen,
  children: [
    { segment: 'insights', screen: insightBookmarksScreen },
    { segment: 'hacks', screen: hackBookmarksScreen },
    { segment: 'challenges', screen: challengeBookmarksScreen },
  ],
};

const discoverRoute: AppRoute = {
  segment: 'discover',
  screen: discoverScreen,
  children: [
    { segment: 'search', screen: searchScreen },
    { segment: 'insights', screen: discoverInsightsScreen },
    { segment: 'hacks', screen: discoverHacksScreen },
    { segment: 'challenges', screen: discoverChallengesScreen },
    { segment: 'new-insights', screen: newInsightsScreen },
    { segment: 'new-hacks', screen: newHacksScreen },
    { segment: 'new-challenges', screen: newChallengesScreen },
  ],
};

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

const editProfileScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/edit_profile/edit_profile_screen') as typeof EditProfileScreenModule
    ).EditProfileScreen,
);
const notificationScreen = lazyScreen(
  () =>
    (require('#/features/notification/presentation/notification_screen') as typeof NotificationScreenModule)
      .NotificationScreen,
);

// The notification history takes the shell's holder, the profile editor the profile tab's.
const isMainCubit = lazyInstanceGuard(
  () => (require('#/features/home/presentation/cubit/main/main_cubit') as typeof MainCubitModule).MainCubit,
);
const isProfileCubit = lazyInstanceGuard(
  () =>
    (require('#/features/profile/presentation/cubit/profile/profile_cubit') as typeof ProfileCubitModule)
      .ProfileCubit,
);

/** The screens the profile tab pushes, below the shell. */
const profileRoutes: readonly AppRoute[] = [
  { segment: 'profile/language-selection', screen: languageSelectionScreen },
  routeWithExtra('notification', notificationScreen, isMainCubit),
  routeWithExtra('profile/edit', editProfileScreen, isProfileCubit),
  {
    segment: 'profile/info-support',
    screen: infoAndSupportScreen,
    children: [routeWithExtra('webview', webviewScreen, isWebviewArgument)],
  },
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
      ...contentRoutes,
      moodCheckInRoutes.slider('mood'),
      bookmarksRoute,
      discoverRoute,
      moodCheckInRoutes.message('message'),
      routeWithExtra('missions/milestones', milestoneScreen, isMilestoneMissionCubit),
      // Its own path beside the milestone screen: the profile opens it too, and a reload shows it alone.
      { segment: 'missions/milestones/history', screen: milestoneHistoryScreen },
      ...missionRewardRoutes,
      ...profileRoutes,
    ],
  },
  moodCheckInRoutes.slider('/mood'),
  moodCheckInRoutes.message('/message'),
  // Opened by the sign-up form and the profile editor alike, so it stands on its own.
  routeWithExtra(companyClassPath, companyClassScreen, isCompanyClassRouteParam),
  {
    segment: '/on-boarding',
    screen: OnBoardingScreen,
    children: [
      {
        segment: 'login',
        screen: loginScreen,
        children: [routeWithExtra('reset-password', resetPasswordScreen, isText)],
      },
      {
        segment: 'company-verification',
        screen: companyVerificationScreen,
        children: [routeWithExtra('sign-up', signUpScreen, isCompanyDetail)],
      },
    ],
  },
];
