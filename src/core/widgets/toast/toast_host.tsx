import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastStore } from './toast_store';
import { ToastView } from './toast_view';

/** The widest a toast column grows, so toasts stay readable on a tablet or desktop window. */
export const toastMaxWidth = 440;

/** Shows the current toasts anchored at the bottom centre of the screen, newest last. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (onChange) => toastStore.subscribe(onChange),
    () => toastStore.current,
    () => toastStore.current,
  );
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.host} testID="toast-host">
      <View pointerEvents="box-none" style={styles.column}>
        {toasts.map((toast) => (
          <ToastView key={toast.id} toast={toast} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  column: { width: '100%', maxWidth: toastMaxWidth, gap: 8 },
});
