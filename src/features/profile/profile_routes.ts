import { type AppRoute, lazyInstanceGuard, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import type * as MainCubitModule from '#/features/home/presentation/cubit/main/main_cubit';
import type * as NotificationScreenModule from '#/features/notification/presentation/notification_screen';
import type * as ProfileCubitModule from '#/features/profile/presentation/cubit/profile/profile_cubit';
import type * as EditProfileScreenModule from '#/features/profile/presentation/edit_profile/edit_profile_screen';
import type * as InfoAndSupportModule from '#/features/profile/presentation/info_support/info_and_support_screen';
import { isWebviewArgument } from '#/features/profile/presentation/info_support/webview_argument';
import type * as WebviewScreenModule from '#/features/profile/presentation/info_support/webview_screen';
import type * as LanguageSelectionModule from '#/features/profile/presentation/language/language_selection_screen';

// Each screen runs its code when its route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const languageSelectionScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/language/language_selection_screen') as typeof LanguageSelectionModule
    ).LanguageSelectionScreen,
);

const infoAndSupportScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/info_support/info_and_support_screen') as typeof InfoAndSupportModule
    ).InfoAndSupportScreen,
);

const webviewScreen = lazyScreen(
  () =>
    (require('#/features/profile/presentation/info_support/webview_screen') as typeof WebviewScreenModule)
      .WebviewScreen,
);

const editProfileScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/edit_profile/edit_profile_screen') as typeof EditProfileScreenModule
    ).EditProfileScreen,
);

const notificationScreen = lazyScreen(
  () =>
    (require('#/features/notification/presentation/notification_screen') as typeof NotificationScreenModule)
      .NotificationScreen,
);

// The notification history takes the shell's holder, the profile editor the profile tab's.
const isMainCubit = lazyInstanceGuard(
  () => (require('#/features/home/presentation/cubit/main/main_cubit') as typeof MainCubitModule).MainCubit,
);

const isProfileCubit = lazyInstanceGuard(
  () =>
    (require('#/features/profile/presentation/cubit/profile/profile_cubit') as typeof ProfileCubitModule)
      .ProfileCubit,
);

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
