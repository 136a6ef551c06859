import { OnBoardingScreen } from '../../features/startup/presentation/on_boarding_screen';
import type { AppRoute } from './app_route';

/**
 * The app's routes, as data. A screen joins this table when it is built; a path without its screen shows the
 * error page.
 */
export const appRouteTable: readonly AppRoute[] = [{ segment: '/on-boarding', screen: OnBoardingScreen }];
