import { deferredFeature } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithAddress } from '#/core/routes/app_route';
import type * as ContentScreens from '#/features/content/content_screens';
import { ChallengeEntity } from '#/features/content/domain/entities/challenge_entity';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { ChallengeRouteParam } from '#/features/content/presentation/pages/challenge_route_param';

const laterContent = deferredFeature<typeof ContentScreens>('content');

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const isContentRouteParam = (value: unknown): value is ContentRouteParam =>
  value instanceof ContentRouteParam;

const isChallenge = (value: unknown): value is ChallengeEntity => value instanceof ChallengeEntity;

const isChallengeRouteParam = (value: unknown): value is ChallengeRouteParam =>
  value instanceof ChallengeRouteParam;

const bookmarkScreen = laterContent.screen('BookmarkScreen');

const searchScreen = laterContent.screen('SearchScreen');

const hackBookmarksScreen = laterContent.screen('HackBookmarksScreen');

const insightBookmarksScreen = laterContent.screen('InsightBookmarksScreen');

const challengeBookmarksScreen = laterContent.screen('ChallengeBookmarksScreen');

// The content pagers, the challenge screens and the article, below "/home".
const hacksScreen = laterContent.screen('HacksScreen');

const insightsScreen = laterContent.screen('InsightsScreen');

const challengesScreen = laterContent.screen('ChallengesScreen');

const challengeScreen = laterContent.screen('ChallengeScreen');

const articleScreen = laterContent.screen('ArticleScreen');

// On the web the address names each of their arguments, so a reload reads them again by id.
export const contentRoutes: readonly AppRoute[] = [
  routeWithAddress('hacks', hacksScreen, isContentRouteParam, laterContent.address('hackPagerAddress')),
  routeWithAddress(
    'insights',
    insightsScreen,
    isContentRouteParam,
    laterContent.address('insightPagerAddress'),
  ),
  routeWithAddress(
    'challenges',
    challengesScreen,
    isChallenge,
    laterContent.address('challengeDetailAddress'),
  ),
  routeWithAddress(
    'challenge',
    challengeScreen,
    isChallengeRouteParam,
    laterContent.address('challengePagerAddress'),
  ),
  { segment: 'article', screen: articleScreen },
];

// The content library below the shell: the discover tab as a screen of its own, and the lists it opens.
const discoverScreen = laterContent.screen('DiscoverRouteScreen');

const discoverHacksScreen = laterContent.screen('DiscoverHacksScreen');

const discoverInsightsScreen = laterContent.screen('DiscoverInsightsScreen');

const discoverChallengesScreen = laterContent.screen('DiscoverChallengesScreen');

const newHacksScreen = laterContent.screen('NewHacksScreen');

const newInsightsScreen = laterContent.screen('NewInsightsScreen');

const newChallengesScreen = laterContent.screen('NewChallengesScreen');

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
