import { DarkTheme, type Theme } from '@react-navigation/native';

import { pageBackground } from './page_background';

/** The navigator's theme: the page background under every screen, and light text that stays readable on it. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: pageBackground,
    card: pageBackground,
    text: '#FFFFFF',
  },
};
