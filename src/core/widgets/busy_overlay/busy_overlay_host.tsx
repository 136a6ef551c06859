import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/core/themes/app_text_styles';

import { busyOverlayStore } from './busy_overlay_store';

/** A small dark box with a spinner in the centre of the screen, which also holds back taps while shown. */
export function BusyOverlayHost() {
  const shown = useSyncExternalStore(
    (onChange) => busyOverlayStore.subscribe(onChange),
    () => busyOverlayStore.current,
    () => busyOverlayStore.current,
  );
  if (!shown) return null;
  const { text, mask = 'none' } = shown.options;
  return (
    <View style={[styles.cover, mask === 'black' && styles.mask]} testID="busy-overlay">
      <View style={styles.box}>
        <ActivityIndicator color="#FFFFFF" size="large" />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { padding: 20, borderRadius: 5, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', gap: 10 },
  text: { ...AppTextStyle.pMedium({ color: '#FFFFFF' }), textAlign: 'center' },
});
