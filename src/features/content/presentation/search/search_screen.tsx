import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppRouter } from '#/core/routes/app_router';
import { AppColors } from '#/core/themes/app_colors';
import { BackButton } from '#/core/widgets/appbar/back_button';
import { OrvelGridContent } from '#/core/widgets/grids/orvel_grid_content';
import { OrvelChip } from '#/core/widgets/orvel_chip';
import { OrvelSearchTextField } from '#/core/widgets/orvel_search_text_field';
import type { ContentListOrigin } from '#/features/content/domain/entities/content_list_origin';
import { ContentRouteParam } from '#/features/content/domain/entities/content_route_param';
import { SearchCubit } from '#/features/content/presentation/cubit/search/search_cubit';
import { searchSections, SearchStatus } from '#/features/content/presentation/cubit/search/search_state';
import { ChallengeCardList } from '#/features/content/presentation/widgets/library/challenge_card_list';
import { GridContentShimmer } from '#/features/content/presentation/widgets/library/grid_content_shimmer';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { EmptySearchWidget } from './empty_search_widget';

const createSearchCubit = () => getIt.get(SearchCubit);

/** "/home/discover/search": one keyword over hacks, insights and challenges, one kind shown at a time. */
export function SearchScreen() {
  return (
    <CubitProvider token={SearchCubit} create={createSearchCubit}>
      <SearchView />
    </CubitProvider>
  );
}

function SearchView() {
  const texts = useAppLocalizations();
  const cubit = useCubit(SearchCubit);
  const router = getIt.get(AppRouter);

  useCubitListener(cubit, (next) => {
    if (next.status === SearchStatus.failed && next.failure)
      showAppToast(next.failure.message, ToastType.failed);
  });

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <BackButton onPress={() => router.pop()} />
        <View style={styles.field}>
          <OrvelSearchTextField
            controller={cubit.searchController}
            hintText={texts.searchField}
            fillColor={AppColors.card}
            autofocus
            onChanged={() => void cubit.searchContents()}
          />
        </View>
      </View>
      <SectionChips />
      <View style={styles.results}>
        <SearchResults />
      </View>
    </View>
  );
}

function SectionChips() {
  const texts = useAppLocalizations();
  const cubit = useCubit(SearchCubit);
  const selected = useCubitState(cubit, (state) => state.selectedSection);
  return (
    <ScrollView
      horizontal
      accessibilityLabel={texts.searchSections}
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
    >
      {searchSections.map((section) => (
        <OrvelChip
          key={section}
          label={section}
          isSelected={section === selected}
          onTap={() => cubit.changeTag(section)}
        />
      ))}
    </ScrollView>
  );
}

/** The list a result pager names in its address: the search, by the words searched. */
function searched(cubit: SearchCubit): ContentListOrigin {
  return { list: 'search', keyword: cubit.searchController.text };
}

function SearchResults() {
  const cubit = useCubit(SearchCubit);
  const state = useCubitState(cubit);
  const [router] = useState(() => getIt.get(AppRouter));
  if (state.status === SearchStatus.loading) return <GridContentShimmer count={4} />;
  if (state.status !== SearchStatus.loaded) return null;
  switch (state.selectedSection) {
    case 'Hacks':
      return (
        <OrvelGridContent
          contents={state.hacks}
          emptyView={<EmptySearchWidget />}
          onTap={(_hack, index) =>
            void router.push('/home/hacks', new ContentRouteParam(state.hacks, index, searched(cubit)))
          }
        />
      );
    case 'Insights':
      return (
        <OrvelGridContent
          contents={state.insights}
          emptyView={<EmptySearchWidget />}
          onTap={(_insight, index) =>
            void router.push('/home/insights', new ContentRouteParam(state.insights, index, searched(cubit)))
          }
        />
      );
    case 'Challenges':
      return state.challenges.length === 0 ? (
        <EmptySearchWidget />
      ) : (
        <ChallengeCardList
          challenges={state.challenges}
          onBookmark={(index, bookmark) => cubit.updateChallengeBookmark(index, bookmark)}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  appBar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  field: { flex: 1, height: 48 },
  chips: { height: 40, flexGrow: 0, marginVertical: 12 },
  chipsContent: { paddingHorizontal: 24, gap: 8, alignItems: 'center' },
  results: { flex: 1 },
});
