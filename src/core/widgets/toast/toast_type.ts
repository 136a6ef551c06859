/** The kind of a toast, in this order: info (the default), failed, success, warning. */
export enum ToastType {
  info = 'info',
  failed = 'failed',
  success = 'success',
  warning = 'warning',
}

export const toastTypeOrder: readonly ToastType[] = [
  ToastType.info,
  ToastType.failed,
  ToastType.success,
  ToastType.warning,
];

/** "ToastType.info" and so on. */
export function toastTypeText(type: ToastType): string {
  return `ToastType.${type}`;
}
