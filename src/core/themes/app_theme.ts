import { DarkTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';
import { fontFace } from './app_fonts';

const colorScheme = {
  brightness: 'dark',
  primary: AppColors.primary[500],
  onPrimary: AppColors.primary[100],
  secondary: AppColors.secondary[500],
  onSecondary: AppColors.secondary[100],
  error: AppColors.error[400],
  onError: AppColors.error[100],
  surface: AppColors.pageBackground,
  onSurface: AppColors.white,
} as const;

/** What the navigator draws itself (headers, default back button, cards) follows the app's one dark look. */
const navigation: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colorScheme.primary,
    background: AppColors.pageBackground,
    card: AppColors.pageBackground,
    text: colorScheme.onSurface,
    border: AppColors.primary[600],
    notification: AppColors.secondary[600],
  },
  fonts: {
    regular: { fontFamily: fontFace('Montserrat', '400'), fontWeight: 'normal' },
    medium: { fontFamily: fontFace('Montserrat', '500'), fontWeight: 'normal' },
    bold: { fontFamily: fontFace('Montserrat', '700'), fontWeight: 'normal' },
    heavy: { fontFamily: fontFace('Montserrat', '700'), fontWeight: 'normal' },
  },
};

/** The app's single look, fixed at build time; there is no light theme. */
export const AppTheme = {
  appTheme: {
    colorScheme,
    scaffoldBackground: AppColors.pageBackground,
    textFontFamily: 'Montserrat',
    divider: { color: AppColors.primary[600], thickness: 1 },
    listTile: { paddingHorizontal: 30, paddingVertical: 0, selectedTileColor: AppColors.secondary[900] },
    backButtonIcon: 'assets/images/icons/back-arrow-dark.svg',
    appBarBackground: 'transparent',
    /** Screens slide in horizontally, as on iOS, on every platform. */
    pageTransition: 'slide_from_right',
    navigation,
  },
} as const;

/** Kept for the root view: the navigator's part of the theme. */
export const navigationTheme = AppTheme.appTheme.navigation;
