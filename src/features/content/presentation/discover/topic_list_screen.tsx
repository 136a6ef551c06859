import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelPrimaryAppBar } from '#/core/widgets/appbar/orvel_primary_appbar';
import { OrvelListTagChip } from '#/core/widgets/chips/orvel_list_tag_chip';
import type { TaggedListCubit } from '#/features/content/presentation/cubit/discover/tagged_list_cubit';
import { TaggedListStatus } from '#/features/content/presentation/cubit/discover/tagged_list_state';

export interface TopicListScreenProps<T, C extends TaggedListCubit<T>> {
  title: string;
  /** Makes the screen's own holder and starts its first load; called once, when the screen opens. */
  open: () => C;
  loadingView: ReactNode;
  renderList: (items: readonly T[], holder: C) => ReactNode;
}

/**
 * A full list of the content library under its app bar: the topic chips, then the list of the chosen topic, a
 * placeholder while it loads, and a toast when a load fails. The screen closes its holder when it goes.
 */
export function TopicListScreen<T, C extends TaggedListCubit<T>>({
  title,
  open,
  loadingView,
  renderList,
}: TopicListScreenProps<T, C>) {
  const insets = useSafeAreaInsets();
  const holder = useOwnedCubit(open);
  const state = useCubitState(holder);
  useCubitListener(holder, (next) => {
    if (next.status === TaggedListStatus.failed && next.failure)
      showAppToast(next.failure.message, ToastType.failed);
  });
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <OrvelPrimaryAppBar title={title} />
      <OrvelListTagChip selectedTag={state.selectedTag} onSelect={(tag) => holder.updateTag(tag)} />
      <View style={styles.list}>
        {state.status === TaggedListStatus.loading && loadingView}
        {state.status === TaggedListStatus.loaded && renderList(state.items, holder)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1, paddingTop: 16 },
});
