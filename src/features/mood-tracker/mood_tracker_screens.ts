// The feature's screens and classes that come with the rest of the app (on the web a bundle of its own); its
// routes name them by these exports.

export { MoodTrackerCubit } from '#/features/mood-tracker/presentation/cubit/mood_tracker_cubit';
export { FeelSliderScreen } from '#/features/mood-tracker/presentation/feel_slider_screen';
export { FeelThoughtScreen } from '#/features/mood-tracker/presentation/feel_thought_screen';
export { MessageScreen } from '#/features/mood-tracker/presentation/message_screen';
export { thoughtsAddress } from '#/features/mood-tracker/presentation/thoughts_address';
