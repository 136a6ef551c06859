import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { InsightEntity } from '#/features/content/domain/entities/insight_entity';
import { InsightBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';
import { InsightLikeButton } from '#/features/content/presentation/widgets/like_buttons';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';

import { ContentFooter } from './content_footer';
import { useInsightQuizSlot } from './insight_quiz_slot';
import { keepMark } from './keep_mark';
import { VideoContentWidget } from './video_content_widget';

export interface InsightContentProps {
  insight: InsightEntity;
  /** The pager's prepared controller of this page. */
  controller: VideoController;
  /** Called with the insight's id at the end of every pass of the video. */
  onWatched?: (id: string) => void;
  onRetry?: () => void;
}

/**
 * An insight page of the insight and challenge pagers: the video with the title, the quiz, like and bookmark
 * buttons. Every pass watched to the end is recorded as a "watch" of the insight, then reported to the pager,
 * then handed to the quiz.
 */
export function InsightContent({ insight, controller, onWatched, onRetry }: InsightContentProps) {
  const activity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const quiz = useInsightQuizSlot(insight, controller);
  const onVideoEnd = () => {
    void activity.createLogActivity('watch', { contentType: 'insight', contentId: insight.id });
    onWatched?.(insight.id);
    void quiz.onVideoEnd();
  };
  const footer = (
    <ContentFooter
      title={insight.title}
      action={quiz.button}
      like={
        <InsightLikeButton
          testID="content-like"
          itemId={insight.id}
          record={insight.likes[0] ?? null}
          onChange={(record) => keepMark(insight.likes, record)}
        />
      }
      bookmark={
        <InsightBookmarkButton
          testID="content-bookmark"
          itemId={insight.id}
          record={insight.bookmarks[0] ?? null}
          onChange={(record) => keepMark(insight.bookmarks, record)}
        />
      }
    />
  );
  return (
    <VideoContentWidget
      testID={`insight-content-${insight.id}`}
      controller={controller}
      thumbnailUrl={insight.thumbnail.parsedUrl}
      footer={footer}
      onVideoEnd={onVideoEnd}
      onRetry={onRetry}
    />
  );
}
