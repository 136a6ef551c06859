import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SyncInstance } from '#/core/instances/sync_instance';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { OrvelNetworkImage } from '#/core/widgets/images/orvel_network_image';
import { OrvelVideoControllerV2, type VideoSize } from '#/core/widgets/video/orvel_video_controller_v2';
import { PreparedVideoView } from '#/core/widgets/video/prepared_video_view';
import type { VideoController } from '#/core/widgets/video/video_controller';
import { useAppLocalizations } from '#/l10n/localizations_provider';

/** The size a video is laid out at until it reports its own. */
const defaultVideoSize: VideoSize = { width: 1080, height: 1920 };

export interface VideoContentWidgetProps {
  /** Prepared by the pager's preloading holder, which alone plays, pauses and releases it. */
  controller: VideoController;
  thumbnailUrl: string;
  footer: ReactNode;
  onVideoEnd?: () => void;
  /** Something covers the page (a first-run tip): a video that gets ready meanwhile waits to be played. */
  held?: boolean;
  /** Offered over the thumbnail when the video failed to load. */
  onRetry?: () => void;
  testID?: string;
}

/** Whether the video is ready or failed; a time event of a playing video changes neither, so draws nothing. */
function useVideoStatus(controller: VideoController) {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const ready = useSyncExternalStore(subscribe, () => controller.value.isInitialized);
  const failed = useSyncExternalStore(subscribe, () => controller.value.hasError);
  return { ready, failed };
}

/**
 * The frame of a video pager page: the video (its thumbnail until it is ready), a dark gradient under the
 * footer, the footer and the control strip. The video starts once it is ready, but only while its holder marks
 * it as the page in focus, so a page half swiped into view stays still. Every page view whose video gets ready
 * marks the missions as stale.
 */
export function VideoContentWidget(props: VideoContentWidgetProps) {
  const { controller, thumbnailUrl, footer, onVideoEnd, onRetry, held, testID } = props;
  const texts = useAppLocalizations();
  const { ready, failed } = useVideoStatus(controller);
  const [videoSize, setVideoSize] = useState(defaultVideoSize);

  const onVideoSize = (size: VideoSize | undefined) => {
    if (controller.active && !held) controller.play();
    setVideoSize(size ?? defaultVideoSize);
    // Any video watched may count towards a mission, so the missions tab reloads the next time it opens.
    SyncInstance.instance.setNeedSync();
  };

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: 'black' }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ aspectRatio: 9 / 16, maxWidth: '100%', maxHeight: '100%', width: '100%' }}>
          {ready ? (
            <PreparedVideoView
              testID="video-content-video"
              controller={controller}
              style={{ width: '100%', height: '100%', aspectRatio: videoSize.width / videoSize.height }}
            />
          ) : (
            <OrvelNetworkImage testID="video-content-thumbnail" url={thumbnailUrl} fit="contain" />
          )}
        </View>
        {!ready && failed && onRetry ? (
          <View style={{ position: 'absolute', alignItems: 'center', gap: 12 }}>
            <Text style={AppTextStyle.pMedium({ color: AppColors.white })}>{texts.videoUnavailable}</Text>
            <Pressable
              testID="video-content-retry"
              role="button"
              onPress={onRetry}
              style={{
                paddingHorizontal: 20,
                paddingVertical: 8,
                borderRadius: 20,
                backgroundColor: AppColors.card,
              }}
            >
              <Text style={AppTextStyle.buttonSmall()}>{texts.retryVideo}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'rgba(0, 0, 0, 0.9)']}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 130 }}
      />
      <View style={{ position: 'absolute', left: 24, right: 24, bottom: 15 }}>
        {footer}
        <OrvelVideoControllerV2 controller={controller} onVideoEnd={onVideoEnd} onVideoSize={onVideoSize} />
      </View>
    </View>
  );
}
