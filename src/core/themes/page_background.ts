import { AppColors } from './app_colors';

/** The page background of every screen without one of its own. */
export const pageBackground = AppColors.pageBackground;
