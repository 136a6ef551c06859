import type { VideoController } from '#/core/widgets/video/video_controller';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import { HackBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';
import { HackLikeButton } from '#/features/content/presentation/widgets/like_buttons';

import { ContentFooter } from './content_footer';
import { HackPollSlot } from './hack_poll_slot';
import { keepMark } from './keep_mark';
import { VideoContentWidget } from './video_content_widget';

export interface HackContentProps {
  hack: HackEntity;
  /** The pager's prepared controller of this page. */
  controller: VideoController;
  /** Called with the hack's id at the end of every pass of the video. */
  onWatched?: (id: string) => void;
  onRetry?: () => void;
}

/**
 * A hack page of the hack and challenge pagers: the video with the title, the poll, like and bookmark buttons.
 * A changed like or bookmark is written into the hack's own list, so the pager shows it when the page comes back.
 * Nothing is logged here: the pager that passes `onWatched` decides what a watched hack means.
 */
export function HackContent({ hack, controller, onWatched, onRetry }: HackContentProps) {
  const footer = (
    <ContentFooter
      title={hack.title}
      action={<HackPollSlot hack={hack} controller={controller} />}
      like={
        <HackLikeButton
          testID="content-like"
          itemId={hack.id}
          record={hack.likes[0] ?? null}
          onChange={(record) => keepMark(hack.likes, record)}
        />
      }
      bookmark={
        <HackBookmarkButton
          testID="content-bookmark"
          itemId={hack.id}
          record={hack.bookmarks[0] ?? null}
          onChange={(record) => keepMark(hack.bookmarks, record)}
        />
      }
    />
  );
  return (
    <VideoContentWidget
      testID={`hack-content-${hack.id}`}
      controller={controller}
      thumbnailUrl={hack.thumbnail.parsedUrl}
      footer={footer}
      onVideoEnd={() => onWatched?.(hack.id)}
      onRetry={onRetry}
    />
  );
}
