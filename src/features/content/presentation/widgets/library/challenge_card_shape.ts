import type { ViewStyle } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';

/** The outline every challenge card shares, the unavailable one included. */
export const challengeCardShape: ViewStyle = {
  height: 100,
  alignSelf: 'stretch',
  borderRadius: 12,
  backgroundColor: AppColors.card,
  boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.35)',
};
