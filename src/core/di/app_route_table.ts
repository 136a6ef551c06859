import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import type * as LoginScreenModule from '#/features/auth/presentation/login_screen';
import { bookmarksRoute, contentRoutes, discoverRoute } from '#/features/content/content_routes';
import type * as MainPageModule from '#/features/home/presentation/main_page';
import { missionRoutes } from '#/features/mission/mission_routes';
import { moodCheckInRoutes } from '#/features/mood-tracker/mood_tracker_routes';
import { profileRoutes } from '#/features/profile/profile_routes';
import type * as ResetPasswordScreenModule from '#/features/reset_password/presentation/reset_password_screen';
import { companyClassRoute, companyVerificationRoute } from '#/features/sign_up/sign_up_routes';
import { OnBoardingScreen } from '#/features/startup/presentation/on_boarding_screen';
import { StartupScreen } from '#/features/startup/presentation/startup_screen';

const isText = (value: unknown): value is string => typeof value === 'string';

// Every start shows "/" and, for a new visitor, onboarding; every other screen runs its code when first opened,
// so a new visitor's start does not load the feed and its video layer.
/* eslint-disable @typescript-eslint/no-require-imports */
const mainPage = lazyScreen(
  () => (require('#/features/home/presentation/main_page') as typeof MainPageModule).MainPage,
);
const loginScreen = lazyScreen(
  () => (require('#/features/auth/presentation/login_screen') as typeof LoginScreenModule).LoginScreen,
);
const resetPasswordScreen = lazyScreen(
  () =>
    (
      require('#/features/reset_password/presentation/reset_password_screen') as typeof ResetPasswordScreenModule
    ).ResetPasswordScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The app's routes, as data, handed to `AppRouter` when the registry makes it, so the router itself never names
 * a screen. A screen joins this table when it is built; a path without its screen shows the error page.
 */
export const appRouteTable: readonly AppRoute[] = [
  { segment: '/', screen: StartupScreen },
  {
    segment: '/home',
    screen: mainPage,
    children: [
      ...contentRoutes,
      moodCheckInRoutes.slider('mood'),
      bookmarksRoute,
      discoverRoute,
      moodCheckInRoutes.message('message'),
      ...missionRoutes,
      ...profileRoutes,
    ],
  },
  moodCheckInRoutes.slider('/mood'),
  moodCheckInRoutes.message('/message'),
  companyClassRoute,
  {
    segment: '/on-boarding',
    screen: OnBoardingScreen,
    children: [
      {
        segment: 'login',
        screen: loginScreen,
        children: [routeWithExtra('reset-password', resetPasswordScreen, isText)],
      },
      companyVerificationRoute,
    ],
  },
];
