import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { showAppToast, ToastType } from '#/core/mixin/messenger_mixin';
import { AppColors } from '#/core/themes/app_colors';
import { HomeCubit } from '#/features/home/presentation/cubit/home/home_cubit';
import { HomeStatus } from '#/features/home/presentation/cubit/home/home_state';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';

import { FeedPager } from './feed_pager';

/**
 * The feed by the holder's state: a spinner for the first page, then the pager. When a further page has been
 * appended the video holder is given every item's address, placeholders included, so that address i stays the
 * address of item i.
 */
export function FeedArea() {
  const home = useCubit(HomeCubit);
  const status = useCubitState(home, (state) => state.status);

  useCubitListener(home, (state) => {
    if (state.status === HomeStatus.updated) {
      void getIt.get(PreloadVideoCubit).updateVideo(state.hacks.items.map((hack) => hack.video.parsedUrl));
    }
    if (state.status === HomeStatus.failure && state.failure)
      showAppToast(state.failure.message, ToastType.failed);
    if (state.pageFailure) showAppToast(state.pageFailure.message, ToastType.failed);
  });

  if (status === HomeStatus.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.white} testID="home-feed-loading" />
      </View>
    );
  }
  if (status === HomeStatus.loaded || status === HomeStatus.updated) return <FeedPager />;
  return <View style={styles.centre} />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
