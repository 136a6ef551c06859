import { Text, View } from 'react-native';

import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { HackBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';
import { HackLikeButton } from '#/features/content/presentation/widgets/like_buttons';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { VideoContentWidget } from './video_content_widget';

export interface ReelContentProps {
  hack: HackEntity;
  /** The feed's prepared controller of this page. */
  controller: VideoController;
  onBookmarkChanged(record: HackBookmarkEntity | null): void;
  onLikeChanged(record: HackLikeEntity | null): void;
  /** Prepares the page's video again after it failed. */
  onRetry?: () => void;
  /** Called once per page view when the video is ready and started. */
  onVideoReady?: () => void;
}

/**
 * One page of the home feed: the hack's video full screen, its title, and its like and bookmark buttons. Every
 * pass watched to the end is recorded as a "watch" of the hack.
 */
export function ReelContent({
  hack,
  controller,
  onBookmarkChanged,
  onLikeChanged,
  onRetry,
  onVideoReady,
}: ReelContentProps) {
  const activity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const onVideoEnd = () =>
    void activity.createLogActivity('watch', { contentType: 'hack', contentId: hack.id });

  const footer = (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 }}>
      <View style={{ flex: 1 }}>
        <Text
          testID="reel-title"
          role="heading"
          numberOfLines={2}
          style={AppTextStyle.headerXSmall(AppColors.white)}
        >
          {hack.title}
        </Text>
      </View>
      <View style={{ alignItems: 'center', marginLeft: 12 }}>
        <View style={{ height: 19 }} />
        <HackLikeButton
          testID="reel-like"
          itemId={hack.id}
          record={hack.likes[0] ?? null}
          onChange={onLikeChanged}
        />
        <View style={{ height: 19 }} />
        <HackBookmarkButton
          testID="reel-bookmark"
          itemId={hack.id}
          record={hack.bookmarks[0] ?? null}
          onChange={onBookmarkChanged}
        />
      </View>
    </View>
  );

  return (
    <VideoContentWidget
      testID={`reel-${hack.id}`}
      controller={controller}
      thumbnailUrl={hack.thumbnail.parsedUrl}
      footer={footer}
      onVideoEnd={onVideoEnd}
      onVideoReady={onVideoReady}
      onRetry={onRetry}
    />
  );
}
