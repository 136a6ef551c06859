import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOwnedCubit } from '#/core/cubit/use_owned_cubit';
import { getIt } from '#/core/di/service_locator';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import type { VideoController } from '#/core/widgets/video/video_controller';
import type { HackBookmarkEntity } from '#/features/content/domain/entities/hack_bookmark_entity';
import type { HackEntity } from '#/features/content/domain/entities/hack_entity';
import type { HackLikeEntity } from '#/features/content/domain/entities/hack_like_entity';
import { HackPollCubit } from '#/features/content/presentation/cubit/hack_poll/hack_poll_cubit';
import { HackBookmarkButton } from '#/features/content/presentation/widgets/bookmark_buttons';
import { openPollDialog } from '#/features/content/presentation/widgets/button/hack_poll_button';
import { ContentButton } from '#/features/content/presentation/widgets/content_button';
import { HackLikeButton } from '#/features/content/presentation/widgets/like_buttons';
import { LogActivityCubit } from '#/features/globals/presentation/cubit/log_activity/log_activity_cubit';
import type { ShowcaseCubit } from '#/features/home/presentation/cubit/showcase/showcase_cubit';
import { ReelTip } from '#/features/home/presentation/cubit/showcase/showcase_state';
import { useRelatedContent } from '#/features/home/presentation/related/related_content_context';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { ReelTipLayer } from './tips/reel_tip_layer';
import { useReelTip } from './tips/use_reel_tip';
import { VideoContentWidget } from './video_content_widget';

export interface ReelContentProps {
  hack: HackEntity;
  /** The feed's prepared controller of this page. */
  controller: VideoController;
  onBookmarkChanged(record: HackBookmarkEntity | null): void;
  onLikeChanged(record: HackLikeEntity | null): void;
  /** Prepares the page's video again after it failed. */
  onRetry?: () => void;
  /** The shell's first-run flags: with them the page hosts the poll and related-content tips. */
  showcase?: ShowcaseCubit;
  /** The page is the feed's page in focus: its tips wait for it. */
  inFocus?: boolean;
}

/**
 * One page of the home feed: the hack's video full screen, its title, its poll and related-content pills, and its
 * like and bookmark buttons. Every pass watched to the end is recorded as a "watch" of the hack. The page's poll
 * holder reads the user's answer when the poll is opened and closes with the page.
 */
export function ReelContent({
  hack,
  controller,
  onBookmarkChanged,
  onLikeChanged,
  onRetry,
  showcase,
  inFocus,
}: ReelContentProps) {
  const texts = useAppLocalizations();
  const activity = useOwnedCubit(() => getIt.get(LogActivityCubit));
  const pollHolder = useRef<HackPollCubit | null>(null);
  // The poll holder is made when the poll is first opened, and closed with the page.
  useEffect(() => () => void pollHolder.current?.close(), []);
  const related = useRelatedContent();
  const poll = hack.reflectionPoll;
  const hasPoll = !!poll && poll.options.length > 0;
  const relatedIds = hack.relatedContents;
  const hasRelated = !!related && !!relatedIds && relatedIds.hacks.length + relatedIds.insights.length > 0;
  const page = useRef<View>(null);
  const pollAnchor = useRef<View>(null);
  const relatedAnchor = useRef<View>(null);
  const tips = useReelTip({
    showcase: showcase ?? null,
    hasPoll,
    showsRelated: hasRelated,
    inFocus,
    pause: () => controller.pause(),
    play: () => controller.play(),
  });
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
        {(hasPoll || hasRelated) && (
          <View style={{ flexDirection: 'row', marginTop: 12 }}>
            {hasPoll && (
              <View ref={pollAnchor} collapsable={false}>
                <ContentButton
                  testID="reel-poll"
                  label={texts.poll}
                  iconPath="assets/images/icons/poll.svg"
                  labelColor={AppColors.primary[900]}
                  onTap={() =>
                    void openPollDialog(
                      (pollHolder.current ??= getIt.get(HackPollCubit)),
                      hack.id,
                      poll,
                      controller,
                      texts.reflectionPoll,
                    )
                  }
                />
              </View>
            )}
            {hasRelated && (
              <View ref={relatedAnchor} collapsable={false}>
                <ContentButton
                  testID="reel-related"
                  label={texts.relatedContent}
                  backgroundColor={AppColors.orange[100]}
                  labelColor={AppColors.orange[700]}
                  onTap={() => related.pageController.animateToPage(1, 400)}
                />
              </View>
            )}
          </View>
        )}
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
    <View ref={page} style={styles.page} collapsable={false}>
      <VideoContentWidget
        testID={`reel-${hack.id}`}
        controller={controller}
        thumbnailUrl={hack.thumbnail.parsedUrl}
        footer={footer}
        onVideoEnd={onVideoEnd}
        onRetry={onRetry}
        held={tips.tip !== null}
      />
      {tips.tip && (
        <ReelTipLayer
          tip={tips.tip}
          page={page}
          button={tips.tip === ReelTip.quiz ? pollAnchor : relatedAnchor}
          onConfirm={tips.confirm}
          onClosed={tips.close}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
