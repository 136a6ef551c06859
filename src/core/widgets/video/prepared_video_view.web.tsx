import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '#/l10n/localizations_provider';

import { browserSound } from './browser_sound';
import type { PreparedVideoViewProps } from './prepared_video_view';

export type { PreparedVideoViewProps } from './prepared_video_view';

const subscribeToSound = (listener: () => void) => browserSound.subscribe(listener);
const soundMuted = () => browserSound.muted;

/**
 * Shows the controller's own element, which has been loading off-screen since the controller was made: a new
 * element here would start loading from nothing when the page comes into view. While the browser keeps the
 * videos silent, an unmute control lies over the playing one.
 */
export function PreparedVideoView({ controller, style, testID }: PreparedVideoViewProps) {
  const host = useRef<View>(null);
  const muted = useSyncExternalStore(subscribeToSound, soundMuted);
  const playing = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.active && controller.player.playing,
  );
  useEffect(() => {
    const node = host.current as unknown;
    controller.surface.attach(node);
    return () => controller.surface.detach(node);
  }, [controller]);
  return (
    <View style={style}>
      <View ref={host} testID={testID} style={StyleSheet.absoluteFill} />
      {muted && playing ? <UnmuteButton /> : null}
    </View>
  );
}

function UnmuteButton() {
  const texts = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.unmuteVideo}
      style={styles.unmute}
      onPress={(event) => {
        // The tap is for the sound alone: the video under it keeps playing.
        event.stopPropagation();
        browserSound.unmute();
      }}
    >
      <Text style={styles.unmuteText}>
        <Text aria-hidden>{'\u{1F507}  '}</Text>
        {texts.unmuteVideo}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  unmute: {
    position: 'absolute',
    top: 72,
    left: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  unmuteText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
