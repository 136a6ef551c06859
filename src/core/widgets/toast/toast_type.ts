export enum ToastType {
  info = 'info',
  failed = 'failed',
  success = 'success',
  warning = 'warning',
}
