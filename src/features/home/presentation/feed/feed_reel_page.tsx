import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '#/core/cubit/use_cubit_state';
import { getIt } from '#/core/di/service_locator';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { PreloadVideoCubit } from '#/features/home/presentation/cubit/preload_video/preload_video_cubit';
import { VideoContentWidget } from '#/features/home/presentation/widgets/video_content_widget';

export interface FeedReelPageProps {
  hack: HackEntity;
  /** The page's index, which is also the index of its prepared video. */
  index: number;
  isFocused: boolean;
}

/** One reel of the feed: a spinner until its video holder made a controller for it, then the video. */
export function FeedReelPage({ hack, index }: FeedReelPageProps) {
  const videos = getIt.get(PreloadVideoCubit);
  const controller = useCubitState(videos, () => videos.controllerAt(index));
  return (
    <View style={styles.page} testID="feed-reel" aria-label={hack.title} role="article">
      {controller ? (
        <VideoContentWidget
          controller={controller}
          thumbnailUrl={hack.thumbnail.parsedUrl}
          onRetry={() => void videos.retryVideo(index)}
          footer={<Text style={AppTextStyle.headerXSmall(AppColors.white)}>{hack.title}</Text>}
        />
      ) : (
        <ActivityIndicator style={styles.spinner} color={AppColors.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  spinner: { flex: 1 },
});
