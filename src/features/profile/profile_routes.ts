import { deferredInstanceGuard, deferredScreen } from '#/core/di/deferred_part_loader';
import { type AppRoute, routeWithExtra } from '#/core/routes/app_route';
import { isWebviewArgument } from '#/features/profile/presentation/info_support/webview_argument';

// Each screen comes with the rest of the app, fetched when first needed (`deferredScreen`).
const languageSelectionScreen = deferredScreen((part) => part.LanguageSelectionScreen);

const infoAndSupportScreen = deferredScreen((part) => part.InfoAndSupportScreen);

const webviewScreen = deferredScreen((part) => part.WebviewScreen);

const editProfileScreen = deferredScreen((part) => part.EditProfileScreen);

const notificationScreen = deferredScreen((part) => part.NotificationScreen);

// The notification history takes the shell's holder, the profile editor the profile tab's.
const isMainCubit = deferredInstanceGuard((part) => part.MainCubit);

const isProfileCubit = deferredInstanceGuard((part) => part.ProfileCubit);

/** The screens the profile tab pushes, below the shell. */
export const profileRoutes: readonly AppRoute[] = [
  { segment: 'profile/language-selection', screen: languageSelectionScreen },
  routeWithExtra('notification', notificationScreen, isMainCubit),
  routeWithExtra('profile/edit', editProfileScreen, isProfileCubit),
  {
    segment: 'profile/info-support',
    screen: infoAndSupportScreen,
    children: [routeWithExtra('webview', webviewScreen, isWebviewArgument)],
  },
];
