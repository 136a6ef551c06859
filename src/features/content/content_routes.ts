import { deferredScreen } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';
import { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { ChallengeRouteParam } from '#/features/content/presentation/pages/challenge_route_param';

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const isContentRouteParam = (value: unknown): value is ContentRouteParam =>
  value instanceof ContentRouteParam;

const isChallenge = (value: unknown): value is ChallengeEntity => value instanceof ChallengeEntity;

const isChallengeRouteParam = (value: unknown): value is ChallengeRouteParam =>
  value instanceof ChallengeRouteParam;

const bookmarkScreen = deferredScreen((part) => part.BookmarkScreen);

const searchScreen = deferredScreen((part) => part.SearchScreen);

const hackBookmarksScreen = deferredScreen((part) => part.HackBookmarksScreen);

const insightBookmarksScreen = deferredScreen((part) => part.InsightBookmarksScreen);

const challengeBookmarksScreen = deferredScreen((part) => part.ChallengeBookmarksScreen);

// The content pagers, the challenge screens and the article, below "/home".
const hacksScreen = deferredScreen((part) => part.HacksScreen);

const insightsScreen = deferredScreen((part) => part.InsightsScreen);

const challengesScreen = deferredScreen((part) => part.ChallengesScreen);

const challengeScreen = deferredScreen((part) => part.ChallengeScreen);

const articleScreen = deferredScreen((part) => part.ArticleScreen);

export const contentRoutes: readonly AppRoute[] = [
  routeWithExtra('hacks', hacksScreen, isContentRouteParam),
  routeWithExtra('insights', insightsScreen, isContentRouteParam),
  routeWithExtra('challenges', challengesScreen, isChallenge),
  routeWithExtra('challenge', challengeScreen, isChallengeRouteParam),
  { segment: 'article', screen: articleScreen },
];

// The content library below the shell: the discover tab as a screen of its own, and the lists it opens.
const discoverScreen = deferredScreen((part) => part.DiscoverRouteScreen);

const discoverHacksScreen = deferredScreen((part) => part.DiscoverHacksScreen);

const discoverInsightsScreen = deferredScreen((part) => part.DiscoverInsightsScreen);

const discoverChallengesScreen = deferredScreen((part) => part.DiscoverChallengesScreen);

const newHacksScreen = deferredScreen((part) => part.NewHacksScreen);

const newInsightsScreen = deferredScreen((part) => part.NewInsightsScreen);

const newChallengesScreen = deferredScreen((part) => part.NewChallengesScreen);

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
