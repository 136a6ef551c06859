import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CubitProvider } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelSecondaryAppBar } from '#/core/widgets/appbar/orvel_secondary_appbar';
import { OrvelGridContent } from '#/core/widgets/grids/orvel_grid_content';
import { OrvelShimmer } from '#/core/widgets/orvel_shimmer';
import type { ContentAbstract } from '#/features/content/domain/entities/content_abstract';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import type { RelatedContentCubit } from '#/features/home/presentation/cubit/related_content/related_content_cubit';
import { RelatedContentStatus } from '#/features/home/presentation/cubit/related_content/related_content_state';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { RelatedHackCard } from './related_hack_card';
import { RelatedPollSection } from './related_poll_section';

/** Opens one related item alone in the pager of its kind. */
function openItem(item: ContentAbstract): void {
  const path = item instanceof InsightEntity ? '/home/insights' : '/home/hacks';
  void getIt.get(AppRouter).push(path, new ContentRouteParam([item], 0));
}

/**
 * The page beside the feed: the hack in focus, its related hacks and insights, and its poll. The back arrow
 * returns to the feed.
 */
export function RelatedContentScreen({ cubit, onBack }: { cubit: RelatedContentCubit; onBack: () => void }) {
  const texts = useAppLocalizations();
  const state = useCubitState(cubit);
  const hack = state.hack;
  const poll = hack?.reflectionPoll;
  return (
    <View style={styles.page} testID="related-content-screen">
      <OrvelSecondaryAppBar title={texts.relatedContent} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {hack && <RelatedHackCard hack={hack} />}
        <Text role="heading" style={[AppTextStyle.headerXSmall(AppColors.white), styles.heading]}>
          {texts.otherContents}
        </Text>
        {state.status === RelatedContentStatus.loaded && (
          <OrvelGridContent contents={state.contents} onTap={openItem} shrinkWrap scrollEnabled={false} />
        )}
        {state.status === RelatedContentStatus.loading && (
          <View style={styles.shimmers} testID="related-grid-loading">
            {[0, 1].map((n) => (
              <View key={n} style={styles.shimmer}>
                <OrvelShimmer height={220} />
              </View>
            ))}
          </View>
        )}
        {hack && poll && (
          // Keyed by the hack, so that a new hack in focus gets a poll holder of its own.
          <CubitProvider
            key={hack.id}
            token={HackPollCubit}
            create={() => {
              const holder = getIt.get(HackPollCubit);
              void holder.initializeHackPoll(hack.id, poll);
              return holder;
            }}
          >
            <View style={styles.poll}>
              <RelatedPollSection poll={poll} />
            </View>
          </CubitProvider>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary[900] },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { marginTop: 32, marginBottom: 16 },
  shimmers: { flexDirection: 'row', gap: 10 },
  shimmer: { flex: 1 },
  poll: { marginTop: 32 },
});
