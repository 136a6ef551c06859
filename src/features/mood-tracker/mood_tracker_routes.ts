import { deferredInstanceGuard, deferredScreen } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';

// The screens and their holder's class arrive with the screens after the first, not at the start.
const feelSliderScreen = deferredScreen((part) => part.FeelSliderScreen);
const feelThoughtScreen = deferredScreen((part) => part.FeelThoughtScreen);
const messageScreen = deferredScreen((part) => part.MessageScreen);
/** The later screens borrow the slider screen's holder as their argument. */
const isMoodTrackerCubit = deferredInstanceGuard((part) => part.MoodTrackerCubit);

/**
 * The mood check-in's routes, placed twice in the table: under "/mood" from the start-up and under "/home" from
 * inside the shell.
 */
export const moodCheckInRoutes = {
  /** The slider screen at `segment`, with the thoughts screen below it. */
  slider: (segment: string): AppRoute => ({
    segment,
    screen: feelSliderScreen,
    children: [routeWithExtra('thoughts', feelThoughtScreen, isMoodTrackerCubit)],
  }),
  message: (segment: string): AppRoute => routeWithExtra(segment, messageScreen, isMoodTrackerCubit),
} as const;
