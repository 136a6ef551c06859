import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastStore } from './toast_store';
import { ToastType } from './toast_type';

const accent: Record<ToastType, string> = {
  [ToastType.info]: '#3B82F6',
  [ToastType.failed]: '#EF4444',
  [ToastType.success]: '#22C55E',
  [ToastType.warning]: '#F59E0B',
};

/** Shows the current toasts anchored at the bottom of the screen. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (onChange) => toastStore.subscribe(onChange),
    () => toastStore.current,
    () => toastStore.current,
  );
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.host}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          accessibilityRole="alert"
          testID={`toast-${toast.type}`}
          style={[styles.toast, { borderLeftColor: accent[toast.type] }]}
        >
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 110, alignItems: 'center', gap: 8 },
  toast: {
    width: '92%',
    maxWidth: 440,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderLeftWidth: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: '#1C0C27', fontSize: 14 },
});
