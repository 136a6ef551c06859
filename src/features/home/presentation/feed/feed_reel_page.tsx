import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/cubit/cubit_provider';
import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { devLog } from '#/core/log/dev_log';
import { AppColors } from '#/core/themes/app_colors';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { HomeCubit } from '#/features/home/presentation/cubit/home/home_cubit';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { isVideoAddress } from '#/features/home/presentation/cubit/preload_video/video_window';
import { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { ReelContent } from '#/features/home/presentation/widgets/reel_content';
import { ReelsSwipeHint } from '#/features/home/presentation/widgets/tips/reels_swipe_hint';
import { useAppLocalizations } from '#/l10n/localizations_provider';

export interface FeedReelPageProps {
  hack: HackEntity;
  /** The page's index, which is also the index of its feed item and of its prepared video. */
  index: number;
}

/**
 * One reel of the feed: a spinner until the video holder made a controller for it, then the reel, under the
 * swipe hint until the user first swiped. An item without a video address gets no controller, so it shows
 * its thumbnail instead of waiting for ever.
 */
export function FeedReelPage({ hack, index }: FeedReelPageProps) {
  const texts = useAppLocalizations();
  const home = useCubit(HomeCubit);
  const showcase = useCubit(ShowcaseCubit);
  const videos = getIt.get(PreloadVideoCubit);
  const controller = useCubitState(videos, () => videos.controllerAt(index));
  const hinted = useCubitState(showcase, (state) => !state.isReelShowcased);
  const inFocus = useCubitState(videos, (state) => state.focusedIndex === index);
  const playable = isVideoAddress(hack.video.parsedUrl);
  useEffect(() => {
    if (!playable) devLog(`Feed item ${hack.id} has no video address; its thumbnail is shown`);
  }, [hack.id, playable]);
  return (
    <View style={styles.page} testID="feed-reel" aria-label={hack.title} role="article">
      {!playable ? (
        <View style={styles.fill} testID="feed-reel-thumbnail">
          <OrvelNetworkImage url={hack.thumbnail.parsedUrl} fit="contain" />
        </View>
      ) : controller ? (
        <ReelContent
          hack={hack}
          controller={controller}
          onBookmarkChanged={(record) => home.updateHackBookmark(index, record)}
          onLikeChanged={(record) => home.updateHackLike(index, record)}
          onRetry={() => void videos.retryVideo(index)}
          showcase={showcase}
          inFocus={inFocus}
        />
      ) : (
        <ActivityIndicator style={styles.fill} color={AppColors.white} aria-label={texts.loading} />
      )}
      {hinted && <ReelsSwipeHint />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
