import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelAssetImage } from '#/core/widgets/images/orvel_asset_image';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { missionCardStyles } from './mission_card';
import { openWeeklyGratitude } from './open_weekly_gratitude';

export interface GratefulMissionCardProps {
  milestoneId: string;
  name: string;
  /** This week's note, or none. */
  gratitude?: string;
}

/** The gratitude mission: this week's note, or an invitation to write one. */
export function GratefulMissionCard({ milestoneId, name, gratitude }: GratefulMissionCardProps) {
  const texts = useAppLocalizations();
  const cubit = useCubit(MilestoneMissionCubit);
  const onTap = () => void openWeeklyGratitude(cubit, texts.alreadySubmitWeeklyGratitude, milestoneId);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={missionCardStyles.card}
      testID="grateful-mission-card"
    >
      <View style={missionCardStyles.row}>
        <OrvelAssetImage assetPath="assets/images/graphics/missions/grateful.png" width={32} height={32} />
        <Text style={missionCardStyles.name} numberOfLines={2}>
          {name}
        </Text>
        <OrvelSvgImage assetPath="assets/images/icons/arrow-right.svg" width={20} height={20} />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>{gratitude ?? texts.writeOneOrMoreGratitude}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: { borderWidth: 1, borderColor: AppColors.primary[600], borderRadius: 12, padding: 12 },
  noteText: AppTextStyle.pSmall({ color: AppColors.neutral[200] }),
});
