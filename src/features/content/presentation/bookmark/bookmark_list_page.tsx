import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelTertiaryAppBar } from '#/core/widgets/appbar/orvel_tertiary_appbar';
import { OrvelListTagChip } from '#/core/widgets/chips/orvel_list_tag_chip';
import { EmptyContentWidget } from '#/core/widgets/empty_content_widget';
import type { ListBookmarksCubit } from '#/features/content/presentation/cubit/bookmark/list_bookmarks_cubit';
import { ListBookmarksStatus } from '#/features/content/presentation/cubit/bookmark/list_bookmarks_state';
import { GridContentShimmer } from '#/features/content/presentation/widgets/library/grid_content_shimmer';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface BookmarkListPageProps<B extends { readonly id: string }> {
  /** What follows "Bookmark: " in the title, the same in both languages. */
  kind: 'Hacks' | 'Insights' | 'Challenges';
  cubit: ListBookmarksCubit<B>;
  emptyMessage: string;
  renderItems: (bookmarks: readonly B[]) => ReactNode;
}

/**
 * What the three bookmark lists share: the title, the topic chips (never shown as chosen: the row is built
 * once), the shimmer while loading, the empty message and a toast for a failed load.
 */
export function BookmarkListPage<B extends { readonly id: string }>(props: BookmarkListPageProps<B>) {
  const texts = useAppLocalizations();
  const { cubit } = props;
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    if (next.status === ListBookmarksStatus.failed && next.failure)
      showAppToast(next.failure.message, ToastType.failed);
  });

  const body = () => {
    if (state.status === ListBookmarksStatus.loading) return <GridContentShimmer count={4} />;
    if (state.status !== ListBookmarksStatus.loaded) return null;
    if (state.bookmarks.length === 0) return <EmptyContentWidget message={props.emptyMessage} />;
    return props.renderItems(state.bookmarks);
  };

  return (
    <View style={styles.page}>
      <OrvelTertiaryAppBar title={`${texts.bookmarkTitle}: ${props.kind}`} />
      <OrvelListTagChip onSelect={(tag) => cubit.updateTag(tag)} />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1, marginTop: 12 },
});
