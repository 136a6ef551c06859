import { deferredFeature } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithAddress, routeWithExtra } from '#/core/routes/app_route';
import type * as MoodTrackerScreens from '#/features/mood-tracker/mood_tracker_screens';

const laterMoodTracker = deferredFeature<typeof MoodTrackerScreens>('moodTracker');

// The screens and their holder's class arrive with the screens after the first, not at the start.
const feelSliderScreen = laterMoodTracker.screen('FeelSliderScreen');
const feelThoughtScreen = laterMoodTracker.screen('FeelThoughtScreen');
const messageScreen = laterMoodTracker.screen('MessageScreen');
/** The later screens borrow the slider screen's holder as their argument. */
const isMoodTrackerCubit = laterMoodTracker.instanceGuard('MoodTrackerCubit');

/**
 * The mood check-in's routes, placed twice in the table: under "/mood" from the start-up and under "/home" from
 * inside the shell.
 */
export const moodCheckInRoutes = {
  /** The slider screen at `segment`, with the thoughts screen below it. */
  slider: (segment: string): AppRoute => ({
    segment,
    screen: feelSliderScreen,
    // On the web a reload of the thoughts screen takes up the draft it keeps.
    children: [
      routeWithAddress(
        'thoughts',
        feelThoughtScreen,
        isMoodTrackerCubit,
        laterMoodTracker.address('thoughtsAddress'),
      ),
    ],
  }),
  message: (segment: string): AppRoute => routeWithExtra(segment, messageScreen, isMoodTrackerCubit),
} as const;
