// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { BookmarkScreen } from '#/features/content/presentation/bookmark/bookmark_screen';
export { ChallengeBookmarksScreen } from '#/features/content/presentation/bookmark/challenge_bookmarks_screen';
export { HackBookmarksScreen } from '#/features/content/presentation/bookmark/hack_bookmarks_screen';
export { InsightBookmarksScreen } from '#/features/content/presentation/bookmark/insight_bookmarks_screen';
export { DiscoverChallengesScreen } from '#/features/content/presentation/discover/discover_challenges_screen';
export { DiscoverHacksScreen } from '#/features/content/presentation/discover/discover_hacks_screen';
export { DiscoverInsightsScreen } from '#/features/content/presentation/discover/discover_insights_screen';
export { DiscoverRouteScreen } from '#/features/content/presentation/discover/discover_route_screen';
export { NewChallengesScreen } from '#/features/content/presentation/discover/new_challenges_screen';
export { NewHacksScreen } from '#/features/content/presentation/discover/new_hacks_screen';
export { NewInsightsScreen } from '#/features/content/presentation/discover/new_insights_screen';
export { ArticleScreen } from '#/features/content/presentation/pages/article_screen';
export {
  challengeDetailAddress,
  challengePagerAddress,
} from '#/features/content/presentation/pages/challenge_addresses';
export { ChallengeScreen } from '#/features/content/presentation/pages/challenge_screen';
export { ChallengesScreen } from '#/features/content/presentation/pages/challenges_screen';
export { HacksScreen } from '#/features/content/presentation/pages/hacks_screen';
export { InsightsScreen } from '#/features/content/presentation/pages/insights_screen';
export { hackPagerAddress, insightPagerAddress } from '#/features/content/presentation/pages/pager_address';
export { SearchScreen } from '#/features/content/presentation/search/search_screen';
