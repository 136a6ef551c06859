import type { Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './app_colors';
import { fontFace, type FontWeight } from './app_fonts';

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
  dark: true,
  colors: {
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

/** Text in the theme's family; the face carries the weight, as for every app text. */
function themeText(fontSize: number, weight: FontWeight, lineHeight: number): TextStyle {
  return { fontFamily: fontFace('Montserrat', weight), fontSize, lineHeight, color: colorScheme.onSurface };
}

/**
 * What text without a style of its own is drawn in: the toolkit's body, title and label roles in Montserrat,
 * light on the dark page (there is no system font anywhere in the app).
 */
const textTheme = {
  bodyMedium: themeText(14, '400', 20),
  labelLarge: themeText(16, '700', 24),
  titleLarge: themeText(20, '700', 28),
} as const;

const divider = { color: AppColors.primary[600], thickness: 1 } as const;

/** A full-width line between rows, as every divider of the app draws it. */
const dividerLine: ViewStyle = {
  alignSelf: 'stretch',
  height: divider.thickness,
  backgroundColor: divider.color,
};

const listTile = {
  paddingHorizontal: 30,
  paddingVertical: 0,
  selectedTileColor: AppColors.secondary[900],
} as const;

/** The box of a list row: its content inset, and the selected colour behind the selected row. */
function listTileBox(selected: boolean): ViewStyle {
  return {
    paddingHorizontal: listTile.paddingHorizontal,
    paddingVertical: listTile.paddingVertical,
    backgroundColor: selected ? listTile.selectedTileColor : 'transparent',
  };
}

/** The app's single look, fixed at build time; there is no light theme. */
export const AppTheme = {
  appTheme: {
    colorScheme,
    scaffoldBackground: AppColors.pageBackground,
    textFontFamily: 'Montserrat',
    textTheme,
    divider: { ...divider, line: dividerLine },
    listTile: { ...listTile, box: listTileBox },
    backButtonIcon: 'assets/images/icons/back-arrow-dark.svg',
    appBarBackground: 'transparent',
    /** Screens slide in horizontally, as on iOS, on every platform. */
    pageTransition: 'slide_from_right',
    navigation,
  },
} as const;

/** Kept for the root view: the navigator's part of the theme. */
export const navigationTheme = AppTheme.appTheme.navigation;
