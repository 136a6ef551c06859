import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

import type { TrophyIconPath } from './milestone_trophies';

export interface TrophyMilestoneDetailsItemProps {
  /** The week's trophy, or an empty text for a week that won none. */
  icon: TrophyIconPath | '';
  week: number;
  /** The week's dates. */
  label: string;
}

/** One week of a past month: the trophy it won, if any. */
export function TrophyMilestoneDetailsItem({ icon, week, label }: TrophyMilestoneDetailsItemProps) {
  return (
    <View style={styles.box} testID={`history-week-${week}`}>
      <View style={styles.icon} testID={icon || undefined}>
        {icon ? <OrvelSvgImage assetPath={icon} width={35} height={35} /> : null}
      </View>
      <Text style={styles.week}>{`Week ${week}`}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.primary[400],
    borderRadius: 12,
  },
  icon: { width: 35, height: 35 },
  week: AppTextStyle.pMedium({ color: AppColors.neutral[50], weight: '700' }),
  label: AppTextStyle.pSmall({ color: AppColors.neutral[300] }),
});
