import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import type * as LoginScreenModule from '#/features/auth/presentation/login_screen';
import { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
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
import type * as MainPageModule from '#/features/home/presentation/main_page';
import type * as ResetPasswordScreenModule from '#/features/reset_password/presentation/reset_password_screen';
import { OnBoardingScreen } from '#/features/startup/presentation/on_boarding_screen';
import { StartupScreen } from '#/features/startup/presentation/startup_screen';

const isText = (value: unknown): value is string => typeof value === 'string';
const isContentRouteParam = (value: unknown): value is ContentRouteParam =>
  value instanceof ContentRouteParam;
const isChallenge = (value: unknown): value is ChallengeEntity => value instanceof ChallengeEntity;
const isChallengeRouteParam = (value: unknown): value is ChallengeRouteParam =>
  value instanceof ChallengeRouteParam;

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
/* eslint-enable @typescript-eslint/no-require-imports */

// The content pagers, the challenge screens and the article, below "/home".
/* eslint-disable @typescript-eslint/no-require-imports */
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
/* eslint-enable @typescript-eslint/no-require-imports */
const contentRoutes: readonly AppRoute[] = [
  routeWithExtra('hacks', hacksScreen, isContentRouteParam),
  routeWithExtra('insights', insightsScreen, isContentRouteParam),
  routeWithExtra('challenges', challengesScreen, isChallenge),
  routeWithExtra('challenge', challengeScreen, isChallengeRouteParam),
  { segment: 'article', screen: articleScreen },
];

// The content library below the shell: the discover tab as a screen of its own, and the lists it opens.
/* eslint-disable @typescript-eslint/no-require-imports */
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
/* eslint-enable @typescript-eslint/no-require-imports */

const discoverRoute: AppRoute = {
  segment: 'discover',
  screen: discoverScreen,
  children: [
    { segment: 'insights', screen: discoverInsightsScreen },
    { segment: 'hacks', screen: discoverHacksScreen },
    { segment: 'challenges', screen: discoverChallengesScreen },
    { segment: 'new-insights', screen: newInsightsScreen },
    { segment: 'new-hacks', screen: newHacksScreen },
    { segment: 'new-challenges', screen: newChallengesScreen },
  ],
};

/**
 * The app's routes, as data, handed to `AppRouter` when the registry makes it, so the router itself never names
 * a screen. A screen joins this table when it is built; a path without its screen shows the error page.
 */
export const appRouteTable: readonly AppRoute[] = [
  { segment: '/', screen: StartupScreen },
  { segment: '/home', screen: mainPage, children: [discoverRoute, ...contentRoutes] },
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
