import { deferredFeature } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';
import type * as AuthScreens from '#/features/auth/auth_screens';
import { bookmarksRoute, contentRoutes, discoverRoute } from '#/features/content/content_routes';
import type * as HomeScreens from '#/features/home/home_screens';
import { missionRoutes } from '#/features/mission/mission_routes';
import { moodCheckInRoutes } from '#/features/mood-tracker/mood_tracker_routes';
import { profileRoutes } from '#/features/profile/profile_routes';
import type * as ResetPasswordScreens from '#/features/reset_password/reset_password_screens';
import { companyClassRoute, companyVerificationRoute } from '#/features/sign_up/sign_up_routes';
import { OnBoardingScreen } from '#/features/startup/presentation/on_boarding_screen';
import { StartupScreen } from '#/features/startup/presentation/startup_screen';

const laterAuth = deferredFeature<typeof AuthScreens>('auth');
const laterHome = deferredFeature<typeof HomeScreens>('home');
const laterResetPassword = deferredFeature<typeof ResetPasswordScreens>('resetPassword');

const isText = (value: unknown): value is string => typeof value === 'string';

// Every start shows "/" and, for a new visitor, onboarding; every other screen comes with the rest of the app
// (on the web a second bundle, fetched while onboarding shows or when such a screen first opens).
const mainPage = laterHome.screen('MainPage');
const loginScreen = laterAuth.screen('LoginScreen');
const resetPasswordScreen = laterResetPassword.screen('ResetPasswordScreen');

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
