import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';
import { LoginScreen } from '#/features/auth/presentation/login_screen';
import { MainPage } from '#/features/home/presentation/main_page';
import { ResetPasswordScreen } from '#/features/reset_password/presentation/reset_password_screen';
import { OnBoardingScreen } from '#/features/startup/presentation/on_boarding_screen';
import { StartupScreen } from '#/features/startup/presentation/startup_screen';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The app's routes, as data, handed to `AppRouter` when the registry makes it, so the router itself never names
 * a screen. A screen joins this table when it is built; a path without its screen shows the error page.
 */
export const appRouteTable: readonly AppRoute[] = [
  { segment: '/', screen: StartupScreen },
  { segment: '/home', screen: MainPage },
  {
    segment: '/on-boarding',
    screen: OnBoardingScreen,
    children: [
      {
        segment: 'login',
        screen: LoginScreen,
        children: [routeWithExtra('reset-password', ResetPasswordScreen, isText)],
      },
    ],
  },
];
