import { StyleSheet, Text, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { SyncInstance } from '#/core/instances/sync_instance';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { MissionUtil } from '#/core/utils/mission_util';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { MilestoneMissionCubit } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_cubit';
import { MilestoneMissionStatus } from '#/features/mission/presentation/cubit/milestone_mission/milestone_mission_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { GratefulMissionCard } from './grateful_mission_card';
import { MissionCard } from './mission_card';
import { openWeeklyGratitude, weeklyGratitudeRoute } from './open_weekly_gratitude';
import { weeklyMissionItems } from './weekly_mission_items';
import { WeeklyMissionShimmer } from './weekly_mission_shimmer';

/** This week's missions of the month, by the holder's status; a failure shows nothing. */
export function WeeklyMissionList() {
  const texts = useAppLocalizations();
  const cubit = useCubit(MilestoneMissionCubit);
  const state = useCubitState(cubit);

  if (state.status === MilestoneMissionStatus.loading) return <WeeklyMissionShimmer />;
  if (state.status === MilestoneMissionStatus.empty) {
    return (
      <View style={styles.empty}>
        <OrvelSvgImage assetPath="assets/images/graphics/not-found.svg" width={120} height={120} />
        <Text style={styles.emptyText}>{texts.noMissionAvailable}</Text>
      </View>
    );
  }
  const { milestone, userMilestone } = state;
  if (state.status !== MilestoneMissionStatus.loaded || !milestone || !userMilestone) return null;

  const openMission = async (name: string) => {
    const route = MissionUtil.getMissionRoute(name);
    if (route === weeklyGratitudeRoute) await openWeeklyGratitude(cubit, texts.alreadySubmitWeeklyGratitude);
    else await getIt.get(AppRouter).push(route);
    SyncInstance.instance.syncIfNeeded();
  };

  return (
    <View style={styles.list}>
      {weeklyMissionItems(milestone, userMilestone, MissionUtil.getCurrentWeekPhase()).map((item) =>
        item.kind === 'grateful' ? (
          <GratefulMissionCard
            key={item.key}
            milestoneId={item.milestoneId}
            name={item.name}
            gratitude={state.userGratitude?.gratitude}
          />
        ) : (
          <MissionCard
            key={item.key}
            name={item.name}
            picture={MissionUtil.getMissioIconAssetType(item.name)}
            total={item.total}
            count={item.count}
            onTap={() => void openMission(item.name)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyText: AppTextStyle.pMedium({ color: AppColors.neutral[200] }),
});
