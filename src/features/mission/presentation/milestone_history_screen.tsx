/*
 * Shows the list of earlier months under a title and a close button. The cubit built by
 * openHistory starts fetching at once, and the screen then follows its state: a shimmer while
 * loading, a message when the loaded list is empty, otherwise one card per month. A failure takes
 * a second path, through a listener that raises a toast and draws nothing in the list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { popCurrentRoute } from '#/core/widgets/appbar/pop_current_route';
import { OrvelSvgImage } from '#/core/widgets/svg/orvel_svg_image';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { MilestoneHistoryCubit } from './cubit/milestone_history/milestone_history_cubit';
import { MilestoneHistoryStatus } from './cubit/milestone_history/milestone_history_state';
import { MilestoneHistoryItemCard } from './widgets/milestone_history_item_card';
import { MilestoneHistoryShimmer } from './widgets/milestone_history_shimmer';

/**
 * The fetch is started but not awaited, so the cubit is handed back at once and the outcome
 * arrives through its state.
 */
function openHistory(): MilestoneHistoryCubit {
  const cubit = getIt.get(MilestoneHistoryCubit);
  void cubit.fetchMilestoneHistory();
  return cubit;
}

/** The user's earlier months, loaded once when the screen opens; an argument it was opened with is ignored. */
export function MilestoneHistoryScreen() {
  const texts = useAppLocalizations();
  // The function is passed, not called: calling openHistory here would start another fetch on each
  // render.
  const cubit = useOwnedCubit(openHistory);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    // Both parts are needed: the status tells a failure from the other states, and the message
    // comes from the failure object, which may be absent.
    if (next.status === MilestoneHistoryStatus.failed && next.failure) {
      showAppToast(next.failure.message, ToastType.failed);
    }
  });
  const months = state.historyMilestones ?? [];

  // Stays null for a status that no branch names, such as failed: the title and close button
  // remain above a blank list.
  let body = null;
  if (state.status === MilestoneHistoryStatus.loading) body = <MilestoneHistoryShimmer />;
  else if (state.status === MilestoneHistoryStatus.loaded && months.length === 0) {
    body = (
      <View style={styles.empty}>
        <OrvelSvgImage assetPath="assets/images/graphics/not-found.svg" width={120} height={120} />
        <Text style={styles.emptyTitle}>{texts.noMilestoneHistory}</Text>
        <Text style={styles.emptyHint}>{texts.noMilestoneHistoryHint}</Text>
      </View>
    );
  } else if (state.status === MilestoneHistoryStatus.loaded) {
    // The start date in the key keeps two entries with the same milestone id apart.
    body = months.map((month) => (
      <MilestoneHistoryItemCard key={`${month.milestoneId}-${month.startDate}`} userMilestone={month} />
    ));
  }

  return (
    <View style={styles.page} testID="milestone-history-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={popCurrentRoute}
        style={styles.close}
      >
        <OrvelSvgImage assetPath="assets/images/icons/close-dark.svg" width={24} height={24} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.milestoneHistoryTitle}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, paddingHorizontal: 16, paddingTop: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { ...AppTextStyle.headerSmall(), marginBottom: 16 },
  list: { gap: 12, paddingBottom: 32 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  emptyTitle: AppTextStyle.pLarge({ color: AppColors.neutral[50], weight: '700' }),
  emptyHint: { ...AppTextStyle.pSmall({ color: AppColors.neutral[200] }), textAlign: 'center' },
});
