import { AppColors } from '#/core/themes/app_colors';

const moodColors: readonly string[] = ['#98B2FE', '#B8E7F1', AppColors.neutral[100], AppColors.amber[100]];

export const MoodUtil = {
  /** The colour of a mood level 0-4; every level past the known ones is the happiest colour. */
  getMoodTrackerColorByIndicator(indicator: number): string {
    return (Number.isInteger(indicator) ? moodColors[indicator] : undefined) ?? '#FF79A6';
  },
} as const;
