/*
 * Draws one week of the month in one of three looks chosen by its type. The active week gets a
 * frame and the fire pill, a finished one a line with its points and perhaps a trophy, and an
 * incoming one a lighter title. Title and dates are shown for all of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { MissionWeekType } from '#/core/utils/mission_week_type';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

import { weekTrophyIcon } from './milestone_trophies';
import { ThisWeekFireIcon } from './this_week_fire_icon';

export interface MissionWeekCardProps {
  title: string;
  type: MissionWeekType;
  /** The week's dates. */
  label: string;
  /**
   * Read only for a finished week; the other types show no points, whatever is passed.
   */
  points: number;
}

/** One week on the road: the current one framed, a past one with its trophy and points. */
export function MissionWeekCard({ title, type, label, points }: MissionWeekCardProps) {
  const active = type === MissionWeekType.active;
  // Limited to finished weeks, so points gathered in the running week show no trophy yet. A
  // finished week with 3 points gets the silver icon; one with 1 point gets none, but its "1 pts"
  // is still shown.
  const trophy = type === MissionWeekType.done ? weekTrophyIcon(points) : undefined;
  return (
    <View style={[styles.card, active && styles.active]} testID={`mission-week-${type}`}>
      {active ? <ThisWeekFireIcon /> : null}
      {type === MissionWeekType.done ? (
        <View style={styles.points}>
          {trophy ? <OrvelSvgImage assetPath={trophy} width={20} height={20} /> : null}
          <Text style={styles.pointsText}>{`${points} pts`}</Text>
        </View>
      ) : null}
      <Text style={[styles.title, type === MissionWeekType.incoming && styles.incoming]}>{title}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The sizes are minimums, so a long title or larger text makes the card grow rather than cutting
 * it off.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 120,
    minHeight: 110,
    borderRadius: 16,
    padding: 10,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.neutral[100],
  },
  active: { borderWidth: 2, borderColor: AppColors.secondary[600] },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointsText: AppTextStyle.pSmall({ color: AppColors.neutral[900], weight: '700' }),
  title: AppTextStyle.pMedium({ color: AppColors.neutral[900], weight: '700' }),
  // Lighter than the others, yet dark enough to be read on the card.
  incoming: { color: AppColors.neutral[700] },
  label: AppTextStyle.pSmall({ color: AppColors.neutral[800] }),
});
