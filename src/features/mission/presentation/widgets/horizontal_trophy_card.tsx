/*
 * Draws one trophy with its count beside it, and holds the props and base styles that the vertical
 * card reuses. The icon arrives as a bare file name and is joined to the icon folder on render.
 * The cast to `TrophyIconPath` is not checked, so a name outside the trophy set still compiles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';

import type { TrophyIconPath } from './milestone_trophies';

export interface TrophyCardProps {
  /** A file under "assets/images/icons/". */
  icon: string;
  count: number;
  /** The trophy's name, for assistive tools. */
  label: string;
}

/** A trophy and how many of it were won, side by side. */
export function HorizontalTrophyCard({ icon, count, label }: TrophyCardProps) {
  return (
    <View style={styles.box} role="img" accessibilityLabel={`${label} ${count}`}>
      <OrvelSvgImage assetPath={`assets/images/icons/${icon}` as TrophyIconPath} width={20} height={20} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * Exported for the vertical card, so a change here shows in both layouts.
 */
export const trophyCardStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.primary[600],
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: AppTextStyle.pSmall({ color: AppColors.neutral[100], weight: '700' }),
});
/**
 * `flex: 1` makes cards in one row share its width equally.
 */
const styles = StyleSheet.create({
  box: { ...trophyCardStyles.box, flex: 1, flexDirection: 'row', gap: 6 },
  count: trophyCardStyles.count,
});
