import { type AppRoute, lazyScreen, routeWithExtra } from '#/core/routes/app_route';
import type * as LoginScreenModule from '#/features/auth/presentation/login_screen';
import type * as MainPageModule from '#/features/home/presentation/main_page';
import { isMainCubit } from '#/features/notification/presentation/is_main_cubit';
import type * as NotificationScreenModule from '#/features/notification/presentation/notification_screen';
import { isProfileCubit } from '#/features/profile/presentation/cubit/profile/is_profile_cubit';
import type * as EditProfileScreenModule from '#/features/profile/presentation/edit_profile/edit_profile_screen';
import type * as InfoAndSupportModule from '#/features/profile/presentation/info_support/info_and_support_screen';
import { isWebviewArgument } from '#/features/profile/presentation/info_support/webview_argument';
import type * as WebviewScreenModule from '#/features/profile/presentation/info_support/webview_screen';
import type * as LanguageSelectionModule from '#/features/profile/presentation/language/language_selection_screen';
import type * as ResetPasswordScreenModule from '#/features/reset_password/presentation/reset_password_screen';
import {
  companyClassPath,
  isCompanyClassRouteParam,
} from '#/features/sign_up/presentation/company_class_route';
import type * as CompanyClassScreenModule from '#/features/sign_up/presentation/company_class_screen';
import type * as CompanyVerificationScreenModule from '#/features/sign_up/presentation/company_verification_screen';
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
const languageSelectionScreen = lazyScreen(
  () =>
    (
      require('#/features/profile/presentation/language/language_selection_screen') as typeof LanguageSelectionModule
    ).LanguageSelectionScreen,
);
const infoAndSupportScreen = lazyScreen(
  () =>
    (require('#/features/profile/presentation/info_support/info_and_support_screen') as typeof InfoAndSupportModule)
      .InfoAndSupportScreen,
);
const webviewScreen = lazyScreen(
  () =>
    (require('#/features/profile/presentation/info_support/webview_screen') as typeof WebviewScreenModule)
      .WebviewScreen,
);
const companyVerificationScreen = lazyScreen(
  () =>
    (
      require('#/features/sign_up/presentation/company_verification_screen') as typeof CompanyVerificationScreenModule
    ).CompanyVerificationScreen,
);
const companyClassScreen = lazyScreen(
  () =>
    (require('#/features/sign_up/presentation/company_class_screen') as typeof CompanyClassScreenModule)
      .CompanyClassScreen,
);
const editProfileScreen = lazyScreen(
  () =>
    (require('#/features/profile/presentation/edit_profile/edit_profile_screen') as typeof EditProfileScreenModule)
      .EditProfileScreen,
);
const notificationScreen = lazyScreen(
  () =>
    (require('#/features/notification/presentation/notification_screen') as typeof NotificationScreenModule)
      .NotificationScreen,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screens the profile tab pushes, below the shell. */
const profileRoutes: readonly AppRoute[] = [
  { segment: 'profile/language-selection', screen: languageSelectionScreen },
  routeWithExtra('notification', notificationScreen, isMainCubit),
  routeWithExtra('profile/edit', editProfileScreen, isProfileCubit),
  {
    segment: 'profile/info-support',
    screen: infoAndSupportScreen,
    children: [routeWithExtra('webview', webviewScreen, isWebviewArgument)],
  },
];

/**
 * The app's routes, as data, handed to `AppRouter` when the registry makes it, so the router itself never names
 * a screen. A screen joins this table when it is built; a path without its screen shows the error page.
 */
export const appRouteTable: readonly AppRoute[] = [
  { segment: '/', screen: StartupScreen },
  { segment: '/home', screen: mainPage, children: [...profileRoutes] },
  // Opened by the sign-up form and the profile editor alike, so it stands on its own.
  routeWithExtra(companyClassPath, companyClassScreen, isCompanyClassRouteParam),
  {
    segment: '/on-boarding',
    screen: OnBoardingScreen,
    children: [
      {
        segment: 'login',
        screen: loginScreen,
        children: [routeWithExtra('reset-password', resetPasswordScreen, isText)],
      },
      { segment: 'company-verification', screen: companyVerificationScreen },
    ],
  },
];
