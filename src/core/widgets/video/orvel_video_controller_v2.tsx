import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '#/core/log/dev_log';
import { AppColors } from '#/core/themes/app_colors';
import { AppTextStyle } from '#/core/themes/app_text_styles';
import { useAppLocalizations } from '#/l10n/localizations_provider';

import { PlayPauseIcon } from './play_pause_icon';
import { useShownVideoTime } from './use_shown_video_time';
import type { VideoController, VideoValue } from './video_controller';
import { formatDuration, remainingTime, sliderRange } from './video_progress';
import { VideoSeekSlider } from './video_seek_slider';

export type VideoSize = NonNullable<VideoValue['size']>;

export interface OrvelVideoControllerV2Props {
  /** Made, played and released by its owner; the strip only listens to it, and seeks it on a drag. */
  controller: VideoController;
  /** Called once at the end of every pass; the video then starts again from the beginning. */
  onVideoEnd?: () => void;
  /** Called once, when the video is first seen ready, with its natural size when the platform knows it. */
  onVideoSize?: (size: VideoSize | undefined) => void;
}

/**
 * The control strip over a pager page's video: play/pause, a seek slider and the time left. The end of a pass
 * is the player's own end event, so a video that stops a few milliseconds short of its duration still counts.
 * A playing video redraws only the strip's time, once a second and only while the strip can be seen;
 * the page around it never redraws for it.
 */
export function OrvelVideoControllerV2({ controller, onVideoEnd, onVideoSize }: OrvelVideoControllerV2Props) {
  const callbacks = useRef({ onVideoEnd, onVideoSize });
  callbacks.current = { onVideoEnd, onVideoSize };

  useEffect(() => {
    let sizeReported = false;
    const reportSize = () => {
      if (sizeReported || !controller.value.isInitialized) return;
      sizeReported = true;
      callbacks.current.onVideoSize?.(controller.value.size);
    };
    reportSize();
    const removeListener = controller.addListener(reportSize);
    const removeEndListener = controller.addEndListener(() => {
      // Only the page in focus plays; one paused by its owner at the very end stays paused.
      if (controller.active) {
        controller.seekTo(0);
        controller.play();
      }
      devLog('Video End');
      callbacks.current.onVideoEnd?.();
    });
    return () => {
      removeListener();
      removeEndListener();
    };
  }, [controller]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <PlayToggle controller={controller} />
      <VideoTime controller={controller} />
    </View>
  );
}

function PlayToggle({ controller }: { controller: VideoController }) {
  const texts = useAppLocalizations();
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const playing = useSyncExternalStore(subscribe, () => controller.value.isPlaying);
  return (
    <Pressable
      testID="video-play-toggle"
      role="button"
      aria-label={playing ? texts.pauseVideo : texts.playVideo}
      hitSlop={8}
      onPress={() => (playing ? controller.pause() : controller.play())}
    >
      <PlayPauseIcon playing={playing} />
    </Pressable>
  );
}

/** The seek slider and the time left: the one part of the strip that follows the playing time. */
function VideoTime({ controller }: { controller: VideoController }) {
  const texts = useAppLocalizations();
  const shown = useShownVideoTime(controller);
  /** While the user drags: the knob's value, and the time left as it was when the drag began. */
  const [drag, setDrag] = useState<{ value: number; remaining: number } | null>(null);
  const { value: position, max } = sliderRange(drag?.value ?? shown.position, shown.duration);
  const shownRemaining = drag?.remaining ?? remainingTime(shown.position, shown.duration);
  return (
    <>
      <VideoSeekSlider
        testID="video-seek-slider"
        label={texts.videoPosition}
        value={position}
        max={max}
        valueText={formatDuration(position)}
        onSlidingStart={() => setDrag({ value: position, remaining: shownRemaining })}
        onValueChange={(dragged) =>
          setDrag((last) => ({ value: dragged, remaining: last?.remaining ?? shownRemaining }))
        }
        onSlidingComplete={(milliseconds) => {
          setDrag(null);
          controller.seekTo(milliseconds);
        }}
      />
      <Text
        testID="video-time-remaining"
        aria-label={`${texts.videoTimeRemaining} ${formatDuration(shownRemaining)}`}
        style={[AppTextStyle.pMedium({ color: AppColors.neutral[100] }), styles.time]}
      >
        {formatDuration(shownRemaining)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Digits of one width: a time that changes must not change the slider's width beside it, which would lay the
  // strip out (and draw it) once more every second.
  time: { fontVariant: ['tabular-nums'] },
});
