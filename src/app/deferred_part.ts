// The route table's deferred half: every screen the app shows after its first, under its feature's name, with
// the navigator and the features' registrations, gathered into one module that the routes fetch with `import()`.
// On the web the bundler makes it a second bundle, so a new visitor's start downloads and runs only start-up and
// onboarding. One module rather than one per screen, since code that two fetched modules share would go into a
// common bundle loaded with the first one. Each feature keeps its own list, beside its routes.
export { registerDeferredFeatures } from './deferred_registrations';
export { AppNavigator } from '#/core/routes/app_navigator';
export * as auth from '#/features/auth/auth_screens';
export * as content from '#/features/content/content_screens';
export * as home from '#/features/home/home_screens';
export * as mission from '#/features/mission/mission_screens';
export * as moodTracker from '#/features/mood-tracker/mood_tracker_screens';
export * as notification from '#/features/notification/notification_screens';
export * as profile from '#/features/profile/profile_screens';
export * as resetPassword from '#/features/reset_password/reset_password_screens';
export * as signUp from '#/features/sign_up/sign_up_screens';
