import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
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

// Each screen runs its code when its route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const isContentRouteParam = (value: unknown): value is ContentRouteParam =>
  value instanceof ContentRouteParam;

const isChallenge = (value: unknown): value is ChallengeEntity => value instanceof ChallengeEntity;

const isChallengeRouteParam = (value: unknown): value is ChallengeRouteParam =>
  value instanceof ChallengeRouteParam;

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

export const contentRoutes: readonly AppRoute[] = [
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

export const bookmarksRoute: AppRoute = {
  segment: 'bookmarks',
  screen: bookmarkScreen,
  children: [
    { segment: 'insights', screen: insightBookmarksScreen },
    { segment: 'hacks', screen: hackBookmarksScreen },
    { segment: 'challenges', screen: challengeBookmarksScreen },
  ],
};

export const discoverRoute: AppRoute = {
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
