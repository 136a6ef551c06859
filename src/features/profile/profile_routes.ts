import { deferredFeature } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithAddress, routeWithExtra } from '#/core/routes/app_route';
import type * as HomeScreens from '#/features/home/home_screens';
import type * as NotificationScreens from '#/features/notification/notification_screens';
import { isWebviewArgument } from '#/features/profile/presentation/info_support/webview_argument';
import type * as ProfileScreens from '#/features/profile/profile_screens';

const laterHome = deferredFeature<typeof HomeScreens>('home');
const laterNotification = deferredFeature<typeof NotificationScreens>('notification');
const laterProfile = deferredFeature<typeof ProfileScreens>('profile');

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const languageSelectionScreen = laterProfile.screen('LanguageSelectionScreen');

const infoAndSupportScreen = laterProfile.screen('InfoAndSupportScreen');

const webviewScreen = laterProfile.screen('WebviewScreen');

const editProfileScreen = laterProfile.screen('EditProfileScreen');

const notificationScreen = laterNotification.screen('NotificationScreen');

// The notification history takes the shell's holder, the profile editor the profile tab's.
const isMainCubit = laterHome.instanceGuard('MainCubit');

const isProfileCubit = laterProfile.instanceGuard('ProfileCubit');

/** The screens the profile tab pushes, below the shell. */
export const profileRoutes: readonly AppRoute[] = [
  { segment: 'profile/language-selection', screen: languageSelectionScreen },
  // After a web reload each borrows the shell's holder again.
  routeWithAddress(
    'notification',
    notificationScreen,
    isMainCubit,
    laterNotification.address('notificationAddress'),
  ),
  routeWithAddress(
    'profile/edit',
    editProfileScreen,
    isProfileCubit,
    laterProfile.address('editProfileAddress'),
  ),
  {
    segment: 'profile/info-support',
    screen: infoAndSupportScreen,
    children: [routeWithExtra('webview', webviewScreen, isWebviewArgument)],
  },
];
