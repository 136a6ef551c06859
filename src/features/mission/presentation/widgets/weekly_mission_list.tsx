/*
 * Turns the state of the month's cubit into the list of mission cards for the current week.
 * Loading, empty and loaded each have their own view, and the cards come from
 * `weeklyMissionItems`. A press looks up the mission's route by its name, opens it and then asks
 * for a sync. The cubit has to be provided further up the tree, as it is shared and not created
 * here.
 */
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
  // Subscribes to the cubit, so a month reloaded after a note was written redraws the list. The
  // hooks stand before the first return because React needs them to run in the same order on each
  // render.
  const state = useCubitState(cubit);

  if (state.status === MilestoneMissionStatus.loading) return <WeeklyMissionShimmer />;
  // Built once for its two uses: the empty status, and a loaded month that yields no cards.
  const noMissions = (
    <View style={styles.empty}>
      <OrvelSvgImage assetPath="assets/images/graphics/not-found.svg" width={120} height={120} />
      <Text style={styles.emptyText}>{texts.noMissionAvailable}</Text>
    </View>
  );
  if (state.status === MilestoneMissionStatus.empty) return noMissions;
  const { milestone, userMilestone } = state;
  // Past this line both records are known to be set, which the calls below rely on. A status other
  // than loaded ends here with nothing drawn, even if records are still held.
  if (state.status !== MilestoneMissionStatus.loaded || !milestone || !userMilestone) return null;

  // The gratitude route goes through `openWeeklyGratitude`, which shows only a toast if the week
  // has its note; other routes are pushed directly.
  const openMission = async (name: string) => {
    const route = MissionUtil.getMissionRoute(name);
    if (route === weeklyGratitudeRoute) await openWeeklyGratitude(cubit, texts.alreadySubmitWeeklyGratitude);
    else await getIt.get(AppRouter).push(route);
    // Waits for the navigation above to settle. If that rejects, the sync is not asked for.
    SyncInstance.instance.syncIfNeeded();
  };

  // Phases 1 to 3 pick their own week's list, and any other value reads week 4. The phase is taken
  // anew on each render.
  const items = weeklyMissionItems(milestone, userMilestone, MissionUtil.getCurrentWeekPhase());
  // A month whose missions are all gone or switched off says so rather than showing an empty section.
  if (items.length === 0) return noMissions;
  // The keys join position and mission id, so a mission listed twice still has two distinct keys.
  // The gratitude card gets the note's text from the state, or undefined while there is none.
  return (
    <View style={styles.list}>
      {items.map((item) =>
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

/**
 * The gap of 12 is the only space between the cards, which set no outer margin themselves in
 * `MissionCard`.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  emptyText: AppTextStyle.pMedium({ color: AppColors.neutral[200] }),
});
