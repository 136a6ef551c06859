import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { DateUtil } from '#/core/utils/date_util';
import { MissionUtil } from '#/core/utils/mission_util';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import { MilestoneMissionStatus } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export const milestoneRoute = '/home/missions/milestones';

/** The month's card in the missions header: its dates and the week of four it is in. */
export function CurrentMilestoneWidget() {
  const texts = useAppLocalizations();
  const cubit = useCubit(MilestoneMissionCubit);
  const state = useCubitState(cubit);
  const loaded = state.status === MilestoneMissionStatus.loaded;
  const openMilestone = () => {
    if (cubit.state.status === MilestoneMissionStatus.loaded)
      void getIt.get(AppRouter).push(milestoneRoute, cubit);
  };

  let body = null;
  if (state.status === MilestoneMissionStatus.loading) {
    body = (
      <View style={styles.columns} testID="current-milestone-shimmer">
        {[0, 1].map((index) => (
          <View key={index} style={styles.column}>
            <OrvelShimmer height={14} width={60} />
            <OrvelShimmer height={18} width={110} />
          </View>
        ))}
      </View>
    );
  } else if (state.status === MilestoneMissionStatus.empty) {
    body = <Text style={styles.label}>{texts.noMilestoneAvailable}</Text>;
  } else if (loaded && state.milestone) {
    const { startDate, endDate } = state.milestone;
    const phase = MissionUtil.getCurrentWeekPhase();
    body = (
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{texts.milestoneDate}</Text>
          <Text style={styles.value}>{DateUtil.getMilestoneDateFormat(startDate, endDate)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.label}>{`${texts.milestoneWeek} ${phase} of 4`}</Text>
          <Text style={styles.value}>{MissionUtil.parseWeekMilestoneDivider(phase, startDate)}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.card} testID="current-milestone">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !loaded }}
        onPress={openMilestone}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{texts.thisMonthMilestones}</Text>
        <OrvelSvgImage assetPath="assets/images/icons/arrow-right.svg" width={20} height={20} />
      </Pressable>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: AppColors.primary[900], padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: AppTextStyle.pMedium({ color: AppColors.neutral[50], weight: '700' }),
  columns: { flexDirection: 'row', alignItems: 'stretch', gap: 16 },
  column: { flex: 1, gap: 4 },
  divider: { width: 1, backgroundColor: AppColors.primary[600] },
  label: AppTextStyle.pSmall({ color: AppColors.neutral[300] }),
  value: AppTextStyle.pMedium({ color: AppColors.neutral[50], weight: '700' }),
});
