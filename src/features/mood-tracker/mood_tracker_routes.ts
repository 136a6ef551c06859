import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';

import type * as MoodTrackerCubitModule from './presentation/cubit/mood_tracker_cubit';
import type * as FeelSliderScreenModule from './presentation/feel_slider_screen';
import type * as FeelThoughtScreenModule from './presentation/feel_thought_screen';
import type * as MessageScreenModule from './presentation/message_screen';

// The screens and their holder's class are loaded when a check-in first opens, not at the start.
/* eslint-disable @typescript-eslint/no-require-imports */
const feelSliderScreen = lazyScreen(
  () => (require('./presentation/feel_slider_screen') as typeof FeelSliderScreenModule).FeelSliderScreen,
);
const feelThoughtScreen = lazyScreen(
  () => (require('./presentation/feel_thought_screen') as typeof FeelThoughtScreenModule).FeelThoughtScreen,
);
const messageScreen = lazyScreen(
  () => (require('./presentation/message_screen') as typeof MessageScreenModule).MessageScreen,
);
/** The later screens borrow the slider screen's holder as their argument. */
const isMoodTrackerCubit = (value: unknown): value is MoodTrackerCubitModule.MoodTrackerCubit =>
  value instanceof
  (require('./presentation/cubit/mood_tracker_cubit') as typeof MoodTrackerCubitModule).MoodTrackerCubit;
/* eslint-enable @typescript-eslint/no-require-imports */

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
