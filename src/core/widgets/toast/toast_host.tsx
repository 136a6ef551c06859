import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardInset } from '#/core/widgets/keyboard/use_keyboard_inset';

import { toastStore } from './toast_store';
import { ToastView } from './toast_view';

/** The widest a toast column grows, so toasts stay readable on a tablet or desktop window. */
export const toastMaxWidth = 440;

/** Room kept free below and above the toasts; the keyboard, while open, adds to the room below. */
export const toastMargins = { top: 16, bottom: 110 } as const;

/** Shows the current toasts anchored at the bottom centre of the screen, newest last, clear of the keyboard. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (onChange) => toastStore.subscribe(onChange),
    () => toastStore.current,
    () => toastStore.current,
  );
  const keyboardInset = useKeyboardInset();
  if (toasts.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { bottom: toastMargins.bottom + keyboardInset }]}
      testID="toast-host"
    >
      <View pointerEvents="box-none" style={styles.column}>
        {toasts.map((toast) => (
          <ToastView key={toast.id} toast={toast} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: toastMargins.top,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  column: { width: '100%', maxWidth: toastMaxWidth, gap: 8 },
});
