// The route table's deferred half: every screen the app shows after its first, the classes their arguments are
// checked against, and their features' registrations, gathered into one module that the routes fetch with
// `import()`. On the web the bundler makes it a second bundle, so a new visitor's start downloads and runs only
// start-up and onboarding. One module rather than one per screen, since code that two fetched modules share
// would go into a common bundle loaded with the first one. The navigator comes here too: the first pages are
// drawn without it, and it takes them over when this part arrives.
export { registerDeferredFeatures } from './deferred_registrations';
export { AppNavigator } from '#/core/routes/app_navigator';
export { LoginScreen } from '#/features/auth/presentation/login_screen';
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
export { ChallengeScreen } from '#/features/content/presentation/pages/challenge_screen';
export { ChallengesScreen } from '#/features/content/presentation/pages/challenges_screen';
export { HacksScreen } from '#/features/content/presentation/pages/hacks_screen';
export { InsightsScreen } from '#/features/content/presentation/pages/insights_screen';
export { SearchScreen } from '#/features/content/presentation/search/search_screen';
export { MainCubit } from '#/features/home/presentation/cubit/main/main_cubit';
export { MainPage } from '#/features/home/presentation/main_page';
export { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
export { MilestoneHistoryScreen } from '#/features/mission/presentation/milestone_history_screen';
export { MilestoneScreen } from '#/features/mission/presentation/milestone_screen';
export { PrizesScreen } from '#/features/mission/presentation/pages/prizes_screen';
export { WeeklyGratitudeMissionScreen } from '#/features/mission/presentation/pages/weekly_gratitude_mission_screen';
export { MoodTrackerCubit } from '#/features/mood-tracker/presentation/cubit/mood_tracker_cubit';
export { FeelSliderScreen } from '#/features/mood-tracker/presentation/feel_slider_screen';
export { FeelThoughtScreen } from '#/features/mood-tracker/presentation/feel_thought_screen';
export { MessageScreen } from '#/features/mood-tracker/presentation/message_screen';
export { NotificationScreen } from '#/features/notification/presentation/notification_screen';
export { ProfileCubit } from '#/features/profile/presentation/cubit/profile/profile_cubit';
export { EditProfileScreen } from '#/features/profile/presentation/edit_profile/edit_profile_screen';
export { InfoAndSupportScreen } from '#/features/profile/presentation/info_support/info_and_support_screen';
export { WebviewScreen } from '#/features/profile/presentation/info_support/webview_screen';
export { LanguageSelectionScreen } from '#/features/profile/presentation/language/language_selection_screen';
export { ResetPasswordScreen } from '#/features/reset_password/presentation/reset_password_screen';
export { CompanyClassScreen } from '#/features/sign_up/presentation/company_class_screen';
export { CompanyVerificationScreen } from '#/features/sign_up/presentation/company_verification_screen';
export { SignUpScreen } from '#/features/sign_up/presentation/sign_up_screen';
