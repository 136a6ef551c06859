import { getToastColor } from '#/core/widgets/toast/toast_look';
import { toastStore } from '#/core/widgets/toast/toast_store';
import { ToastType } from '#/core/widgets/toast/toast_type';

export { ToastType };

/** Shows a self-closing toast at the bottom of the screen and returns at once; failures use `ToastType.failed`. */
export function showAppToast(message: string, type: ToastType = ToastType.info): void {
  toastStore.show(message, type);
}

/** What every screen that reports outcomes gets. */
export const MessengerMixin = { showAppToast, getToastColor } as const;
